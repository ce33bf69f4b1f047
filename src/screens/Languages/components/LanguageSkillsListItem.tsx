import { useTranslation } from 'react-i18next';

import { CardListItem } from '../../../components_V2/CardListItem/CardListItem';
import { emojiFlagOf } from '../../../illustrations/flags/emojiFlags';
import { languageSkillLook, type SpokenLanguageSkill } from '../spokenLanguageSkill';

export type LanguageSkillsListItemProps = {
  lang: SpokenLanguageSkill;
  title: string;
  onPress?: (lang: SpokenLanguageSkill) => void;
};

/** One language: flag and name, the evaluation chip, and the test's two tags. */
export const LanguageSkillsListItem = ({ lang, title, onPress }: LanguageSkillsListItemProps) => {
  const { t } = useTranslation();
  const look = languageSkillLook(lang.status);
  const emoji = emojiFlagOf(lang.code);
  return (
    <CardListItem<SpokenLanguageSkill>
      testID={`languageSkillItem-${lang.code}`}
      title={emoji ? `${emoji} ${title}` : title}
      status={t(look.textKey)}
      chipType={look.chipType}
      tags={[t('languagesSkillsScreen.listTags.selfie'), t('languagesSkillsScreen.listTags.testLength')]}
      isActive={look.isActive && onPress !== undefined}
      value={lang}
      onPress={(value) => {
        if (value) onPress?.(value);
      }}
    />
  );
};
