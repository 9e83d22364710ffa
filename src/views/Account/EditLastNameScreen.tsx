/*
 * Opens the shared name editor on the last name, starting from the route's value if there is one,
 * and types this screen's optional params for navigation.
 */
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { NameFieldEditor } from './NameFieldEditor';

export interface EditLastNameParams {
  lastName?: string;
}

/** Changes the provider's last name. */
export function EditLastNameScreen({ route }: LoggedScreenProps<'EditLastName'>) {
  return <NameFieldEditor field="lastName" start={route.params?.lastName} />;
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditLastName: EditLastNameParams | undefined;
  }
}
