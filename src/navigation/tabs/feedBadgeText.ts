// The notification-feed badge: "0" (hidden) without a count, the number up to 9, "+9" above.
export const feedBadgeText = (count: number | null | undefined): string => {
  if (!count || count <= 0) return '0';
  return count > 9 ? '+9' : String(Math.floor(count));
};
