/** A relation's customer as the relation lists give it. */
export interface DirectCustomer {
  first_name: string;
  last_name: string;
  avatar?: string | null;
}

/** A place as latitude and longitude. */
export interface DirectLocation {
  latitude: number;
  longitude: number;
}

/** A direct relation with a recurring customer, as the relation lists and the home load give it. */
export interface DirectRelationEntry {
  id: number;
  title: string;
  city: string;
  location?: DirectLocation | null;
  customer: DirectCustomer;
}

/** The reply of the recurring-relations load. */
export interface DirectRelationsPayload {
  direct_relations: {
    active: DirectRelationEntry[];
    inactive: DirectRelationEntry[];
  };
}

/** A help-centre article about a relation. */
export interface DirectFaqArticle {
  name: string;
  zendesk_id: number | string;
}

/** One relation as its own read gives it. */
export interface DirectRelation {
  id: number;
  title: string;
  price_per_hour: number;
  /** "monthly" for a monthly relation; anything else is a weekly one. */
  frequency: string;
  nb_hours: number;
  monthly_payment_day: number | null;
  /** "monday" to "sunday". */
  weekly_payment_day: string | null;
  /** The provider's net pay per week or per month. */
  jobber_price: number;
  customer: DirectCustomer & { phone: string | null };
  /** The discussion with the customer, or "inactive" once the relation has ended. */
  discussion_id: number | 'inactive' | null;
  address: string;
  google_place_id: string | null;
  location: DirectLocation | null;
  faq_articles: DirectFaqArticle[];
}

/** The waiting, running, paid, failed and cancelled states of a direct payment. */
export type DirectPaymentState =
  'created' | 'processing' | 'succeeded' | 'paid' | 'failed' | 'canceled' | (string & {});

export interface DirectPayment {
  id: number;
  state: DirectPaymentState;
  payment_date: string;
  jobber_price: number;
}

/** The payments of one relation, in the server's order. */
export interface DirectRelationPayments {
  title: string;
  customer: DirectCustomer;
  direct_payments: DirectPayment[];
}

/** One payment of a relation. */
export interface DirectPaymentDetails {
  title: string;
  customer: { first_name: string; avatar?: string | null };
  amount: number;
  state: DirectPaymentState;
  payment_date: string;
  paid_date: string | null;
  nb_hours: number | string;
  price_per_hour: number;
  fees: number;
}

/** A heading with its documents (payslips, contracts, certificates). */
export interface DirectDocumentGroup {
  title: string;
  documents: { title: string; url: string }[];
}
