import { CommonActions, useNavigation } from '@react-navigation/native';
import { i18n } from 'quillmar-ui';

import { SuccessPage } from '../../components/common/pages/SuccessPage';

/** Confirms a sent support request and leads to the requests, with the help centre and the Menu tab behind. */
export function SuccessContactSavScreen() {
  const navigation = useNavigation();
  const showTickets = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: 'BottomNavigator', params: { initialRouteName: 'Menu', screen: 'Menu' } },
          { name: 'Faq' },
          { name: 'Tickets' },
        ],
      }),
    );
  return (
    <SuccessPage
      title={i18n.t('successContactSavScreen.messageSent')}
      subtitle={i18n.t('successContactSavScreen.answer')}
      buttonTitle={i18n.t('contact.showAllTickets')}
      onPress={showTickets}
      testID="success-contact-sav"
      buttonTestID="success-contact-sav-tickets"
    />
  );
}
