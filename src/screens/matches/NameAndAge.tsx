import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

type Props = { profile: ProfileModel; style: StyleProp<TextStyle> };

/** The title-cased name and the age on one line: a long name is shortened, the age always shows. */
export function NameAndAge({ profile, style }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[style, styles.name]} numberOfLines={1}>
        {profile.titleCaseName}
      </Text>
      <Text style={[style, styles.age]} numberOfLines={1}>{`, ${profile.age}`}</Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', flexShrink: 1, minWidth: 0 },
  name: { flexShrink: 1 },
  age: { flexShrink: 0 },
}));
