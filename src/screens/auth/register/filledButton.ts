import { StyleSheet } from 'react-native';

import { poppins } from '../../../core/theme/fonts';
import { wizardColors } from './wizardColors';

/** The maroon pill of the registration's request buttons, 50 px high. */
export const filledButton = StyleSheet.create({
  button: { height: 50, justifyContent: 'center', borderRadius: 999, backgroundColor: wizardColors.maroon },
  label: { fontSize: 15, fontFamily: poppins(600), color: wizardColors.white },
});
