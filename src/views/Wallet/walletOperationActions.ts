import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { ResponseRecord } from '../../core/api/Api';
import type { HeldUploadKey } from '../Session';
import type {
  JobberFeesPage,
  PayoutDetails,
  PayoutResult,
  PayoutTransfer,
  WaitingPaymentsPage,
  WalletOverview,
} from './walletRecords';

/** A page of a paged list: which one, and whether it starts the list again. */
export interface WalletPageLoad {
  page: number;
  reset: boolean;
}

/** Members of an operation that needs none. */
type NoMembers = Record<never, never>;

/** What the identity check sends; every answer and photo is optional. */
export interface KycUpload {
  nationality?: string;
  /** "YYYY-MM-DD". */
  date?: string;
  /** Country of residence. */
  country?: string;
  /** The key under which the document page held its photos (they never travel in an action). */
  upload?: HeldUploadKey;
  /** Called with nothing once the upload succeeded. */
  callback?: () => void;
}

/** The actions of the wallet's operations. Account numbers in their members are always masked. */
export const getWalletActions = defineOperation(actionTypes.GET_WALLET)<
  WalletPageLoad,
  WalletPageLoad & { data: WalletOverview },
  WalletPageLoad
>();
export const getWalletInfiniteActions = defineOperation(actionTypes.GET_WALLET_INFINITE)<
  WalletPageLoad,
  WalletPageLoad & { data: WalletOverview },
  WalletPageLoad
>();
export const getWaitingPaymentsActions = defineOperation(actionTypes.GET_WAITING_PAYMENTS)<
  WalletPageLoad,
  WalletPageLoad & { data: WaitingPaymentsPage },
  WalletPageLoad
>();
export const getWaitingPaymentsInfiniteActions = defineOperation(actionTypes.GET_WAITING_PAYMENTS_INFINITE)<
  WalletPageLoad,
  WalletPageLoad & { data: WaitingPaymentsPage },
  WalletPageLoad
>();
export const getJobberFeesActions = defineOperation(actionTypes.GET_JOBBER_FEES)<
  WalletPageLoad,
  WalletPageLoad & { data: JobberFeesPage },
  WalletPageLoad
>();
export const getTransfertDetailsActions = defineOperation(actionTypes.GET_TRANSFERT_DETAILS)<
  NoMembers,
  NoMembers & { data: PayoutTransfer },
  NoMembers
>();
/** The bank-account creation: no member carries the IBAN. */
export const postCreatePayoutIbanActions = defineOperation(actionTypes.POST_CREATE_PAYOUT_IBAN)<
  NoMembers,
  NoMembers & { data: { payout_details: PayoutDetails | null } },
  NoMembers
>();
export const postCreatePayoutActions = defineOperation(actionTypes.POST_CREATE_PAYOUT)<
  NoMembers,
  NoMembers & { data: PayoutResult },
  NoMembers
>();
/** The identity-check upload (a worker): its result carries the reply's status and body only. */
export const putUpdateKycActions = defineOperation(sagaActionTypes.PUT_UPDATE_KYC)<
  KycUpload,
  { result: ResponseRecord & { status?: number } }
>();
