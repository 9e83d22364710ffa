import { resettingSlice } from '../../core/reducers/resettingSlice';

/** A registration in progress; no operation writes it for now. */
export interface RegisterState {
  email: string | null;
  password: string | null;
  countryCode: string | null;
  facebookToken: string | null;
  appleId: string | null;
  firstName: string | null;
  lastName: string | null;
  gender: string | null;
  phoneNumber: string | null;
  status: string | null;
  date: string | null;
  skills: unknown[] | null;
  profilePicture: string | null;
}

export const initialRegisterState: RegisterState = Object.freeze({
  email: null,
  password: null,
  countryCode: null,
  facebookToken: null,
  appleId: null,
  firstName: null,
  lastName: null,
  gender: null,
  phoneNumber: null,
  status: null,
  date: null,
  skills: null,
  profilePicture: null,
});

/** The registration in progress; back to its start after a logout. */
export const register = resettingSlice<RegisterState>(initialRegisterState);

declare module '../../core/store/rootState' {
  interface RootState {
    register: RegisterState;
  }
}
