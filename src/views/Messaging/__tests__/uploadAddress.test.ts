/*
 * Checks which file address ends up in the multipart form when a picked image is sent on iOS,
 * through a support upload and through a bug report. Both must give the same address: one under
 * /var gains the /private prefix, and one that already has it stays unchanged.
 */
import { Platform } from 'react-native';

import apiClient from '../../../core/api/apiClient';
import { bugReportForm } from '../bugReportForm';
import { uploadAttachment } from '../supportActions';
import { formPart, buildFormsAsPhones } from '../../../../jest/phoneFormData';

buildFormsAsPhones();
afterEach(() => jest.restoreAllMocks());

describe('a picked file sent to support', () => {
  it.each([
    ['file:///var/mobile/Containers/Data/capture.jpg', 'file:///private/var/mobile/Containers/Data/capture.jpg'],
    ['file:///private/var/mobile/tmp/capture.jpg', 'file:///private/var/mobile/tmp/capture.jpg'],
  ])(
    'on iOS, %s is read from %s by a support upload and a bug report alike, as by a dispute',
    async (uri, expected) => {
      // Must come before either form is built; restoreAllMocks puts the platform back afterwards.
      jest.replaceProperty(Platform, 'OS', 'ios');
      const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { data: { token: 't' } } });
      await uploadAttachment({ uri, name: 'capture.jpg', type: 'image/jpeg' });
      const support = formPart(post.mock.calls[0][1] as FormData)?.uri;
      const report = formPart(await bugReportForm({ detail: 'a', expectedResult: 'b', result: 'c' }, { uri }))?.uri;
      expect([support, report]).toEqual([expected, expected]);
    },
  );
});
