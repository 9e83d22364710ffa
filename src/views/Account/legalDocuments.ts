import { resettingSlice } from '../../core/reducers/resettingSlice';

export type LegalDocumentsState = Readonly<Record<string, unknown>>;

export const initialLegalDocumentsState: LegalDocumentsState = Object.freeze({});

/** The provider's identity documents and their states. */
export const legalDocuments = resettingSlice(initialLegalDocumentsState);
