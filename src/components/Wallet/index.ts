// The wallet's widgets that other subsystems draw.
export { NewRelationModal, type DirectRelationProposal, type NewRelationModalProps } from './NewRelationModal';
export { RelationItem } from './RelationItem';
export { DirectRelationsIllustration } from './DirectRelationsIllustration';
export { Chart, type ChartPoint, type ChartProps } from './Chart';
export { BarChart, type BarChartProps } from './BarChart';
export { AmountWrapper } from './AmountWrapper';
export { TransfertItem, type TransfertItemProps } from './TransfertItem';
export { TransferIcon, type TransferIconProps } from './TransferIcon';
export { TransactionRow, type TransactionRowProps } from './TransactionRow';
export { PayoutSheet, type PayoutSheetProps } from './PayoutSheet';
export {
  WALLET_FILTER_TITLES,
  WalletFilterSheet,
  type WalletFilter,
  type WalletFilterSheetProps,
} from './WalletFilterSheet';
