import { t } from '@/i18n';
import { currencyList } from '@/utils/currencyList';

import { ChoiceScreen } from './ChoiceScreen';

interface Props {
  currency: string;
  onChangeCurrency: (code: string) => void;
}

export function SettingCurrencyPageView({ currency, onChangeCurrency }: Props) {
  return (
    <ChoiceScreen
      title="Currency"
      choices={currencyList.map(({ code, name, symbol }) => ({
        code,
        title: t(`currency.${name}`),
        subtitle: symbol,
      }))}
      chosenCode={currency}
      onChoose={onChangeCurrency}
    />
  );
}
