import { SPACING } from '@/theme/tokens';

/** The row of a sheet's header: the left button, the title, the right button. */
export const SHEET_HEADER_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: SPACING.md,
  paddingVertical: SPACING.md,
} as const;
