// The session bootstrap and the sign-in workers as the rest of the app sees
// them: the slices, the workers, the server's session replies and the helpers
// of the sign-in screens.
export { FlowSagas } from './FlowSagas';
export * from './flowOperationActions';
export { holdUpload, takeUpload, type HeldUpload, type HeldUploadKey } from './heldUploads';
export * from './mandatorySteps';
export { generateRandomPassword } from './generateRandomPassword';
export { initialMandatoryState, mandatory, type MandatoryState } from './mandatory';
export { citizenshipAnswered } from './mandatoryScreenResults';
export { initialRegisterState, register, type RegisterState } from './register';
export { runSessionBootstrap } from './runSessionBootstrap';
export type { SessionResponse, ShortProfile, VerifyEmailResponse } from './SessionResponse';
export * from './sessionOperationActions';
export { sessionResponseSchema, verifyEmailSchema } from './sessionReplySchemas';
export { SessionSagas } from './SessionSagas';
export {
  forgetSocialCredentials,
  holdSocialCredentials,
  readSocialCredentials,
  type SocialCredentials,
} from './socialCredentials';
export { UsersSagas } from './UsersSagas';
