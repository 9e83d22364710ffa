import { View } from 'react-native';
import { colors, i18n, Icon, List } from 'quillmar-ui';

export type AssistantActionKey = 'report_a_delay' | 'ask_for_new_date' | 'sav' | 'cancel_job';

export interface JobAssistantUtilsProps {
  /** The actions the server allows now; any order, unknown keys ignored. */
  actions?: readonly unknown[] | null;
  onReportDelayPress: () => void;
  onAskForNewDatePress: () => void;
  onContactSavPress: () => void;
  onCancelJobPress: () => void;
}

interface ActionRow {
  key: AssistantActionKey;
  title: string;
  icon: string;
  color: string;
  handler: keyof Pick<
    JobAssistantUtilsProps,
    'onReportDelayPress' | 'onAskForNewDatePress' | 'onContactSavPress' | 'onCancelJobPress'
  >;
}

// The rows in the order they are always shown.
const ROWS: readonly ActionRow[] = [
  {
    key: 'report_a_delay',
    title: 'JobAssistantUtils.reportADelay',
    icon: 'clock',
    color: colors.primary500,
    handler: 'onReportDelayPress',
  },
  {
    key: 'ask_for_new_date',
    title: 'JobAssistantUtils.askForNewDate',
    icon: 'calendar-edit',
    color: colors.primary500,
    handler: 'onAskForNewDatePress',
  },
  {
    key: 'sav',
    title: 'JobAssistantUtils.sav',
    icon: 'exclamation-circle',
    color: colors.primary500,
    handler: 'onContactSavPress',
  },
  {
    key: 'cancel_job',
    title: 'JobAssistantUtils.cancelJob',
    icon: 'times',
    color: colors.danger500,
    handler: 'onCancelJobPress',
  },
];

/** The rows of `actions` that the assistant offers, in their fixed order whatever the server's order. */
export function assistantActionRows(actions: readonly unknown[] | null | undefined): AssistantActionKey[] {
  const allowed = new Set(Array.isArray(actions) ? actions : []);
  return ROWS.filter((row) => allowed.has(row.key)).map((row) => row.key);
}

/** What the provider may do about the job now, as the server allows it. */
export function JobAssistantUtils({ actions, ...handlers }: JobAssistantUtilsProps) {
  const shown = new Set(assistantActionRows(actions));
  return (
    <View testID="assistant-actions">
      <List.Title.Heading title={i18n.t('JobAssistantUtils.title')} />
      {ROWS.filter((row) => shown.has(row.key)).map((row) => (
        <List.Compact
          key={row.key}
          title={i18n.t(row.title)}
          divider
          LeftComponent={<Icon name={row.icon} size="large" color={row.color} />}
          onPress={handlers[row.handler]}
          testID={`assistant-action-${row.key}`}
        />
      ))}
    </View>
  );
}
