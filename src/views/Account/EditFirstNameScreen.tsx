/*
 * Opens the shared name editor on the first name, starting from the route's value if there is one,
 * and adds this screen's optional params to the logged routes' type.
 */
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { NameFieldEditor } from './NameFieldEditor';

export interface EditFirstNameParams {
  firstName?: string;
}

/** Changes the provider's first name. */
export function EditFirstNameScreen({ route }: LoggedScreenProps<'EditFirstName'>) {
  return <NameFieldEditor field="firstName" start={route.params?.firstName} />;
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditFirstName: EditFirstNameParams | undefined;
  }
}
