import { HelpAndMenuButtons } from '../common/widgets/HelpAndMenuButtons';

export interface JobDetailsHeaderRightProps {
  /** Shows the help button when the job offers help articles. */
  showHelp: boolean;
  /** Shows the menu button when the job may be ignored (and reported). */
  showMenu: boolean;
  onHelpPress: () => void;
  onMenuPress: () => void;
}

/** The right end of the job details header: help, then the ignore and report menu. */
export function JobDetailsHeaderRight(props: JobDetailsHeaderRightProps) {
  return <HelpAndMenuButtons {...props} testIDPrefix="job-details" />;
}
