import { Platform } from 'react-native';

import apiClient from '../../../core/api/apiClient';
import { bugReportForm } from '../bugReportForm';
import { uploadAttachment } from '../supportActions';

type PhoneForm = FormData & { getParts(): { fieldName: string; uri?: string; name?: string; type?: string }[] };
// The phones' own FormData, which takes a file as its address, name and type.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneFormData: new () => PhoneForm = require('react-native/Libraries/Network/FormData').default;
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
afterEach(() => jest.restoreAllMocks());

const fileIn = (form: FormData) => (form as PhoneForm).getParts().find((part) => part.fieldName === 'attachment');

describe('a picked file sent to support', () => {
  it.each([
    ['file:///var/mobile/Containers/Data/capture.jpg', 'file:///private/var/mobile/Containers/Data/capture.jpg'],
    ['file:///private/var/mobile/tmp/capture.jpg', 'file:///private/var/mobile/tmp/capture.jpg'],
  ])(
    'on iOS, %s is read from %s by a support upload and a bug report alike, as by a dispute',
    async (uri, expected) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { data: { token: 't' } } });
      await uploadAttachment({ uri, name: 'capture.jpg', type: 'image/jpeg' });
      const support = fileIn(post.mock.calls[0][1] as FormData)?.uri;
      const report = fileIn(await bugReportForm({ detail: 'a', expectedResult: 'b', result: 'c' }, { uri }))?.uri;
      expect([support, report]).toEqual([expected, expected]);
    },
  );
});
