import { useNavigation } from '@react-navigation/native';

import { SuccessPage } from '../../components/common/pages/SuccessPage';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

/** Thanks the provider for a sent bug report and leads back to the Menu tab. */
export function BugReportSuccessScreen() {
  const navigation = useNavigation<LoggedNavigation>();
  return (
    <SuccessPage
      title="Merci pour votre retour !"
      subtitle="Nous mettons tout en oeuvre pour améliorer votre expérience utilisateur, par conséquent votre retour sera examiné sous peu."
      buttonTitle="Revenir sur le menu"
      onPress={() => navigation.navigate('Menu')}
      testID="bug-report-success"
      buttonTestID="bug-report-success-menu"
    />
  );
}
