import * as yup from 'yup';

import { formFiles } from '../../platform/formFiles/formFiles';
import { deviceFields } from './supportDevice';

export interface BugReportValues {
  detail: string;
  expectedResult: string;
  result: string;
}

/** Each of the three texts is needed; spaces count as text. */
export const bugReportSchema: yup.ObjectSchema<BugReportValues> = yup.object({
  detail: yup.string().defined().min(1),
  expectedResult: yup.string().defined().min(1),
  result: yup.string().defined().min(1),
});

export const canSendBugReport = (values: BugReportValues): boolean =>
  bugReportSchema.isValidSync(values, { strict: true });

/**
 * The multipart form of a bug report: the three texts, what the app and the device are, then the screenshot,
 * when one was picked, as "report.jpg".
 */
export async function bugReportForm(values: BugReportValues, screenshot: { uri: string } | null): Promise<FormData> {
  const form = new FormData();
  form.append('detail', values.detail);
  form.append('expected_result', values.expectedResult);
  form.append('result', values.result);
  for (const [name, value] of Object.entries(deviceFields())) form.append(name, value);
  if (screenshot) {
    await formFiles.appendFile(form, 'attachment', { uri: screenshot.uri, name: 'report.jpg', type: 'image/jpg' });
  }
  return form;
}
