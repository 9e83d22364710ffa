import type { Ref } from 'react';
import { BottomModal, colors, i18n, Icon, type BottomModalHandle } from 'quillmar-ui';

import { MenuItemRadio } from '../common/widgets/MenuItemRadio';

/** The lists of the wallet screen: settled lines, payments on hold, payments waiting. */
export type WalletFilter = 0 | 1 | 2;

/** The title of each filter, as its button and its row read. */
export const WALLET_FILTER_TITLES = ['common.terminated', 'common.income', 'vorlaDirect.payment.waiting'] as const;
const ICONS = ['check-circle', 'calendar-solid', 'clock-solid'] as const;

export interface WalletFilterSheetProps {
  ref?: Ref<BottomModalHandle>;
  filter: WalletFilter;
  onHoldCount: number;
  waitingCount: number;
  onSelect: (filter: WalletFilter) => void;
}

/** Chooses the list the wallet screen shows; the two lists of payments to come carry their counts. */
export function WalletFilterSheet({ ref, filter, onHoldCount, waitingCount, onSelect }: WalletFilterSheetProps) {
  const titles = [
    i18n.t(WALLET_FILTER_TITLES[0]),
    `${i18n.t(WALLET_FILTER_TITLES[1])} (${onHoldCount})`,
    `${i18n.t(WALLET_FILTER_TITLES[2])} (${waitingCount})`,
  ];
  return (
    <BottomModal ref={ref} title={i18n.t('common.filters')}>
      {titles.map((title, index) => (
        <MenuItemRadio
          // The row redraws only on a new selection: a new count makes a new row.
          key={title}
          title={title}
          selected={filter === index}
          onPress={() => onSelect(index as WalletFilter)}
          leftIcon={<Icon name={ICONS[index]} size="large" color={colors.body} />}
        />
      ))}
    </BottomModal>
  );
}
