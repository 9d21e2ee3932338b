import { messageKeys, t } from '@/i18n';

import { ChoiceScreen } from './ChoiceScreen';
import { languageList } from './languageList';

interface Props {
  language: string;
  onChangeLanguage: (code: string) => void;
}

export function SettingLanguagePageView({ language, onChangeLanguage }: Props) {
  return (
    <ChoiceScreen
      title={t(messageKeys.languages)}
      choices={languageList.map(({ code, name }) => ({ code, title: t(`language.${name}`) }))}
      chosenCode={language}
      onChoose={onChangeLanguage}
    />
  );
}
