import { poppins } from '../../../core/theme/fonts';
import { makeStyles } from '../../../core/theme/useAppTheme';

/** The maroon pill of the registration's request buttons, 50 px high. */
export const useFilledButton = makeStyles(({ colors }) => ({
  button: { height: 50, justifyContent: 'center', borderRadius: 999, backgroundColor: colors.primary },
  label: { fontSize: 15, fontFamily: poppins(600), color: colors.onPrimary },
}));
