/** A count the server sends with several replies; absent when a reply lacks it or sends something else. */
export const unreadCountOf = (data: unknown): number | undefined => {
  const value = (data as { total_unread_ticket_messages?: unknown } | null | undefined)?.total_unread_ticket_messages;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
};
