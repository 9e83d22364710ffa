/*
 * Lists the documents of a job that can be opened, depending on the job's state. In the `paid`
 * state each document with a URL becomes a row that opens the PDF viewer; in the `done` state a
 * notice stands in their place. In other states just the heading shows.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Alert, i18n, Icon, List, spacing } from 'quillmar-ui';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface JobAssistantDocumentsAndInvoicesProps {
  jobAttestation?: string | null;
  jobBill?: string | null;
  paySlip?: string | null;
  /**
   * Compared by exact text with `done` and `paid`; null, undefined or another state gives neither
   * the notice nor the rows.
   */
  jobState?: string | null;
}

/** The job's attestation, bill and payslip once paid; before that, a notice that they come with the payment. */
export function JobAssistantDocumentsAndInvoices({
  jobAttestation,
  jobBill,
  paySlip,
  jobState,
}: JobAssistantDocumentsAndInvoicesProps) {
  const navigation = useNavigation<LoggedNavigation>();
  // The order here is the order on screen. `key` also ends each row's testID, and `title` is a
  // translation key, resolved when the row is drawn.
  const documents = [
    { key: 'attestation', title: 'transactionDetailsScreen.jobAttestation', url: jobAttestation },
    { key: 'bill', title: 'transactionDetailsScreen.jobBill', url: jobBill },
    { key: 'payslip', title: 'transactionDetailsScreen.paySlip', url: paySlip },
  ];
  // A null, undefined or empty URL drops its row, so a paid job with a bill alone shows one row,
  // and one without documents shows the bare heading. The type guard in the filter lets
  // `document.url` reach the viewer as a plain string.
  return (
    <View testID="assistant-documents">
      <List.Title.Heading title={i18n.t('JobAssistantDocumentAndInvoice.title')} />
      {jobState === 'done' ? (
        <Alert.Low
          title={i18n.t('JobAssistantDocumentAndInvoice.jobDone')}
          containerStyle={{ marginHorizontal: spacing.m, marginBottom: spacing.m }}
          testID="assistant-documents-notice"
        />
      ) : null}
      {jobState === 'paid'
        ? documents
            .filter((document): document is typeof document & { url: string } => Boolean(document.url))
            .map((document) => (
              <List.Compact
                key={document.key}
                title={i18n.t(document.title)}
                chevron={false}
                divider
                RightComponent={<Icon name="download" size="medium" color="primary" />}
                onPress={() =>
                  navigation.navigate('PdfViewer', { url: document.url, headerTitle: '', showShare: true })
                }
                testID={`assistant-document-${document.key}`}
              />
            ))
        : null}
    </View>
  );
}
