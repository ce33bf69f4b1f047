/*
 * Turns one language record into a card in the list of languages. The record's status decides the
 * chip's text and colour and whether the card is active, and its code decides the flag. The flag
 * is either an emoji inside the title or, in a browser, a picture beside it.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { type SpokenLanguageSkill } from '@/api/spokenLanguages/spokenLanguageQueries';
import { CardListItem } from '@/components_V2/CardListItem/CardListItem';
import { emojiFlagOf } from '@/illustrations/flags/emojiFlags';
import { FlagPicture, hasFlagPicture } from '@/illustrations/flags/flagAssets';
import { languageSkillLook } from '../spokenLanguageSkill';

export type LanguageSkillsListItemProps = {
  lang: SpokenLanguageSkill;
  title: string;
  onPress?: (lang: SpokenLanguageSkill) => void;
};

/** One language: flag and name, the evaluation chip, and the test's two tags. */
export const LanguageSkillsListItem = ({ lang, title, onPress }: LanguageSkillsListItemProps) => {
  const { t } = useTranslation();
  const look = languageSkillLook(lang.status);
  // A browser without a colour emoji font draws a flag emoji as empty boxes: it gets the flag drawn.
  const drawsFlag = Platform.OS === 'web';
  // At most one of the two flags is set, and a code that is known to neither leaves the plain
  // title.
  const emoji = drawsFlag ? undefined : emojiFlagOf(lang.code);
  const flag =
    drawsFlag && hasFlagPicture(lang.code) ? (
      <View style={styles.flag} testID={`languageSkillFlag-${lang.code}`}>
        <FlagPicture code={lang.code} width="100%" height="100%" />
      </View>
    ) : null;
  // The card is active only if the status allows a test and the caller gave a handler, so a list
  // without one shows no card as active.
  return (
    <CardListItem<SpokenLanguageSkill>
      testID={`languageSkillItem-${lang.code}`}
      title={emoji ? `${emoji} ${title}` : title}
      titleAdornment={flag}
      status={t(look.textKey)}
      chipType={look.chipType}
      tags={[t('languagesSkillsScreen.listTags.selfie'), t('languagesSkillsScreen.listTags.testLength')]}
      isActive={look.isActive && onPress !== undefined}
      value={lang}
      onPress={(value) => {
        // The card may call back without a value, and such a press is ignored.
        if (value) onPress?.(value);
      }}
    />
  );
};

const styles = StyleSheet.create({ flag: { width: 25, height: 15, marginRight: 8 } });
