// The phones' own FormData, which takes a file as its address, name and type,
// in place of node's for the tests of a file: forms built there read as on a phone.
interface PhonePart {
  fieldName: string;
  uri?: string;
  name?: string;
  type?: string;
}
type PhoneForm = FormData & { getParts(): PhonePart[] };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneFormData: new () => PhoneForm = require('react-native/Libraries/Network/FormData').default;

/** Builds every FormData of the calling test file as the phones do. */
export function buildFormsAsPhones(): void {
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = PhoneFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
}

/** The part of a phone's form sent under `fieldName` (the file of an upload: "attachment"). */
export const formPart = (form: FormData, fieldName = 'attachment'): PhonePart | undefined =>
  (form as PhoneForm).getParts().find((part) => part.fieldName === fieldName);
