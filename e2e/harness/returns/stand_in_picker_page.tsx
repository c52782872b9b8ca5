import { useState } from 'react';
import { appNavigator } from '@erp/platform';
import { BaseGetViewPage, CommonBottomButton, ExCard } from '@erp/lumvo_lib_base';

export interface StandInChoice {
  key: string;
  text: string;
  /** What the picker hands back for the row. */
  value: unknown;
}

/**
 * A single-choice picker of a module the app does not have yet, in the markup of the
 * framework's selector pages: rows by their key, then "确定" hands the chosen one back.
 */
export function standInPickerPage(title: string, choices: readonly StandInChoice[]) {
  return function StandInPickerPage() {
    const [chosen, setChosen] = useState<string | undefined>();
    return (
      <BaseGetViewPage title={title}>
        <div style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 10 }}>
          {choices.map((choice) => (
            <div key={choice.key} data-row-key={choice.key} role="button" onClick={() => setChosen(choice.key)}>
              <ExCard>
                <span>{chosen === choice.key ? '● ' : '○ '}</span>
                <span>{choice.text}</span>
              </ExCard>
            </div>
          ))}
        </div>
        <CommonBottomButton label="确定" onTap={() => void appNavigator.back(choices.filter((choice) => choice.key === chosen).map((choice) => choice.value))} />
      </BaseGetViewPage>
    );
  };
}
