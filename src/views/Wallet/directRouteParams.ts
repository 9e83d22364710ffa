/** The route of a screen about one relation: its id as the server sent it, or as text from a link. */
export interface RelationRouteParams {
  relationId: number | string;
}

/** The relation details: the heading to show at once, and the place of the map when the opener knows it. */
export interface RelationDetailsParams extends RelationRouteParams {
  title?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** One payment of a relation. */
export interface VorlaDirectPaymentDetailsParams extends RelationRouteParams {
  paymentId: number | string;
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    RelationDetails: RelationDetailsParams;
    VorlaDirectPaymentList: RelationRouteParams;
    VorlaDirectInvoices: RelationRouteParams;
    VorlaDirectPaymentDetails: VorlaDirectPaymentDetailsParams;
    VorlaDirectHelpCenter: RelationRouteParams;
  }
}
