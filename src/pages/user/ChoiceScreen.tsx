import { FixedList, ListRow, Screen } from '@/components';
import { commonStyles } from '@/theme';

interface Props {
  title: string;
  choices: { code: string; title: string; subtitle?: string }[];
  chosenCode: string;
  onChoose: (code: string) => void;
}

/** The values of one setting, with a checkmark on the stored one. */
export function ChoiceScreen({ title, choices, chosenCode, onChoose }: Props) {
  return (
    <Screen title={title} style={commonStyles.commonBG}>
      <FixedList
        role="radiogroup"
        data={choices}
        divider={{ indent: 15 }}
        renderRow={({ code, ...texts }) => (
          <ListRow
            isFixedHeight
            {...texts}
            checked={code === chosenCode}
            onPress={() => onChoose(code)}
          />
        )}
      />
    </Screen>
  );
}
