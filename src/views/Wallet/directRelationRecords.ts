/** A direct relation with a recurring customer, as the relation lists and the home load give it. */
export interface DirectRelationEntry {
  id: number;
  title: string;
  city: string;
  location?: { latitude: number; longitude: number } | null;
  customer: { first_name: string; last_name: string; avatar?: string | null };
}

/** The reply of the recurring-relations load. */
export interface DirectRelationsPayload {
  direct_relations: {
    active: DirectRelationEntry[];
    inactive: DirectRelationEntry[];
  };
}
