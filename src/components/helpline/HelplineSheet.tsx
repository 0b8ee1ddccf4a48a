/*
 * Shows the helpline's number in a bottom sheet with one button to call and one to chat. `show`
 * opens it through `openSheet` and hands the sheet's `close` to the component as `onClose`. The
 * buttons are drawn from one table, and a press closes the sheet first and then starts the link's
 * opener, so whoever awaits `show` learns that the sheet closed, not whether a link opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { helplineDisplayNumber, openHelplineCall, openHelplineChat } from './helplineLinks';
import { IconDisc } from '../badges/IconDisc';
import { IconButton } from '../buttons/IconButton';
import { openSheet } from '../feedback/openSheet';

/**
 * `as const` keeps each `tone` as the literal 'call' or 'chat', which lets `styles[tone]` below
 * type-check. The label is also the React key, so two actions can't share one.
 */
const helplineActions = [
  { label: 'Direct Call', hint: 'Calls the community helpline', icon: 'call', open: openHelplineCall, tone: 'call' },
  { label: 'WhatsApp', hint: 'Opens a WhatsApp chat with the helpline', icon: 'chat', open: openHelplineChat, tone: 'chat' },
] as const;

export interface HelplineSheetProps {
  /** Closes the sheet; each button closes it before its link opens. */
  onClose: () => void;
}

/** The community helpline: its number and a direct call or a chat. */
export function HelplineSheet({ onClose }: HelplineSheetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Called without an argument, so the number shown is the built-in one, as are the numbers behind
  // the two buttons.
  const number = helplineDisplayNumber();
  // Builds the press handler for one action. The opener's promise isn't awaited: by then the sheet
  // is closing and has nothing left to show for the result.
  const act = (open: () => Promise<void>) => () => {
    onClose();
    void open();
  };
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <IconDisc size={46} color={theme.colors.blush}>
          <MaterialIcons name="support-agent" size={24} color={theme.colors.primary} accessible={false} />
        </IconDisc>
        <View style={styles.headerTexts}>
          <Text accessibilityRole="header" style={styles.title}>
            Community Helpline
          </Text>
          <Text style={styles.subtitle}>Dorvani Matrimonial Support</Text>
        </View>
        <IconButton label="Close" hint="Closes the helpline sheet" hitSlop={8} onPress={onClose} style={styles.close}>
          <MaterialIcons name="close" size={22} color={theme.colors.onSurfaceVariant} />
        </IconButton>
      </View>
      <View style={styles.numberBox}>
        <MaterialIcons name="phone" size={20} color={theme.colors.primary} accessible={false} />
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.actions}>
        {helplineActions.map(({ label, hint, icon, open, tone }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={hint}
            aria-label={label}
            onPress={act(open)}
            style={[styles.action, styles[tone]]}
          >
            <MaterialIcons name={icon} size={18} color={theme.colors.onPrimary} accessible={false} />
            <Text style={styles.actionText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Opens the helpline sheet over the current screen; resolves when it closes. */
HelplineSheet.show = async (): Promise<void> => {
  // The close button passes `onClose` straight on as its press handler; wrapping `close` drops any
  // argument a press might bring, so the sheet's result is undefined whether it is closed by a
  // button or dismissed.
  await openSheet<void>((close) => <HelplineSheet onClose={() => close()} />, { label: 'Community Helpline' });
};

/**
 * `call` and `chat` are looked up by an action's `tone`, so a new tone in the table needs a style
 * of the same name here. Only the top corners are rounded, as the sheet rests on the bottom edge.
 */
const useStyles = makeStyles((theme) => ({
  body: {
    padding: 22,
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: poppins(700),
    fontSize: 17,
    color: theme.colors.primary,
  },
  subtitle: {
    fontFamily: poppins(400),
    fontSize: 12,
    color: theme.colors.onSurfaceVariant,
  },
  close: { padding: 4 },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 18,
    padding: 14,
    borderRadius: theme.radii.medium,
    backgroundColor: theme.colors.blush,
  },
  number: {
    fontFamily: poppins(700),
    fontSize: 16,
    color: theme.colors.onSurface,
  },
  actions: { flexDirection: 'row', gap: 12, marginTop: 18 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 13,
    borderRadius: theme.radii.medium,
  },
  call: { backgroundColor: theme.colors.primary },
  chat: { backgroundColor: theme.colors.whatsappText },
  actionText: {
    ...theme.textVariants.strong,
    color: theme.colors.onPrimary,
  },
}));
