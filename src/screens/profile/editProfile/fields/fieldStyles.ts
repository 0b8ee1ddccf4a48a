import { makeStyles } from '../../../../core/theme/useAppTheme';

/** The label, box and message every field of the biodata form shares. */
export const useFieldStyles = makeStyles((theme) => ({
  field: { flex: 1, minWidth: 0, marginBottom: 12 },
  label: { ...theme.text.labelMedium, color: theme.colors.onSurface, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: theme.components.textField.borderRadius,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
  },
  boxFailed: { borderColor: theme.colors.error },
  boxFocused: { borderWidth: 2, borderColor: theme.colors.primary },
  boxLocked: { backgroundColor: theme.colors.neutralContainer, borderStyle: 'dashed' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    ...theme.text.bodyLarge,
    lineHeight: undefined,
    color: theme.colors.onSurface,
  },
  multiline: { textAlignVertical: 'top', minHeight: 64 },
  lockedText: { color: theme.colors.onSurfaceVariant },
  value: { flex: 1, ...theme.text.bodyLarge, lineHeight: undefined, color: theme.colors.onSurface },
  hint: { flex: 1, ...theme.text.bodyLarge, lineHeight: undefined, color: theme.colors.hint },
  error: { ...theme.text.bodySmall, color: theme.colors.error, marginTop: 4, marginLeft: 8 },
  row: { flexDirection: 'row', gap: 12 },
}));
