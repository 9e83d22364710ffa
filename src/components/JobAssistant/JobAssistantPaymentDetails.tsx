/*
 * Lays out how a job's payment is made up, one row for each part and a last row for the net
 * amount. Each figure passes through `amount` before it is multiplied, negated or formatted, so a
 * missing number counts as 0. Tax and fees come in as positive numbers and are negated here to
 * read as deductions.
 */
import { View } from 'react-native';
import { Body16, Caption, i18n, List, toSmartCurrency } from 'quillmar-ui';

import { getHourFromDuration } from './assistantTexts';

export interface JobAssistantPaymentDetailsProps {
  /** Booked hours, on the half-hour grid. */
  duration?: number | null;
  pricePerHour?: number | null;
  extraNbHours?: number | null;
  extraPricePerHour?: number | null;
  taxes?: number | null;
  fees?: number | null;
  /**
   * Shown as received: it is not summed from the rows above it, so a change to those rows does not
   * alter it.
   */
  netSalary?: number | null;
}

/**
 * Turns null, undefined, NaN and the infinities into 0, so one missing field cannot spoil a
 * product or a formatted figure.
 */
const amount = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The Belgian tax withheld at source shows only in the Belgian catalogue, and only when there is one. */
export function showsTaxes(locale: string, taxes: number | null | undefined): boolean {
  // Both locale codes are matched exactly. With a tax of 12, `fr_BE` gives true and `fr_FR` false;
  // a tax that is 0, negative or missing gives false in either.
  return (locale === 'fr_BE' || locale === 'be') && amount(taxes) > 0;
}

/**
 * The caption under the figure appears only when there is a `detail`; the tax, fees and net rows
 * pass none.
 */
function Value({ text, detail, medium, testID }: { text: string; detail?: string; medium?: boolean; testID: string }) {
  return (
    <View style={{ alignItems: 'flex-end' }} testID={testID}>
      <Body16 fontWeight={medium ? 'medium' : 'regular'}>{text}</Body16>
      {detail ? <Caption color="gray600">{detail}</Caption> : null}
    </View>
  );
}

/** How the paid amount is made up: the booked and extra hours, the tax, the fees and the final amount. */
export function JobAssistantPaymentDetails({
  duration,
  pricePerHour,
  extraNbHours,
  extraPricePerHour,
  taxes,
  fees,
  netSalary,
}: JobAssistantPaymentDetailsProps) {
  // For 2.5 hours at 20 the first row's value is 2.5 * 20 = 50, with the rate and the hours as its
  // detail. The extra-hours row stays even at 0 hours, while the tax row is spread in only when
  // showsTaxes allows it.
  const rows = [
    {
      key: 'initial',
      title: i18n.t('transactionDetailsScreen.initialDuration'),
      value: toSmartCurrency(amount(duration) * amount(pricePerHour)),
      detail: `${toSmartCurrency(amount(pricePerHour))} x ${getHourFromDuration(amount(duration))}`,
    },
    {
      key: 'extra',
      title: i18n.t('transactionDetailsScreen.extraHours'),
      value: toSmartCurrency(amount(extraNbHours) * amount(extraPricePerHour)),
      detail: `${toSmartCurrency(amount(extraPricePerHour))} x ${getHourFromDuration(amount(extraNbHours))}`,
    },
    ...(showsTaxes(i18n.locale, taxes)
      ? [{ key: 'taxes', title: i18n.t('JobAssistantPayment.taxes'), value: toSmartCurrency(-amount(taxes)) }]
      : []),
    { key: 'fees', title: i18n.t('JobAssistantPayment.fees'), value: toSmartCurrency(-amount(fees)) },
  ];
  return (
    <View testID="assistant-payment">
      <List.Title.Heading title={i18n.t('JobAssistantPayment.title')} />
      {rows.map((row) => (
        <List.Compact
          key={row.key}
          title={row.title}
          chevron={false}
          divider
          RightComponent={<Value text={row.value} detail={row.detail} testID={`assistant-payment-${row.key}`} />}
        />
      ))}
      <List.Compact
        title={i18n.t('JobAssistantPayment.netSalary')}
        chevron={false}
        override={{ Title: { fontWeight: 'medium' } }}
        RightComponent={<Value text={toSmartCurrency(amount(netSalary))} medium testID="assistant-payment-net" />}
      />
    </View>
  );
}
