// The dictionary chooser over the game options: the thirteen rulesets in the device's order of their
// names, the current one selected. A pick is kept and the chooser closes.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useEffect, useState } from 'react';
import { useNavigation } from '#/navigation/navigation';
import { useStrings } from '#/l10n/strings_context';
import { StringSortPlugin } from '#/platform/string_sort';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { platformLocaleName } from '#/l10n/locale';
import { useCubitState } from '#/utils/use_cubit_state';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { sortedRulesetEntries, type RulesetEntry } from './dictionary_order';
import { useGameOptionsCubit } from './game_options_cubit_context';
import { NewGameAppBar } from './new_game_elements';

/**
 * A replacement needs just a `sort` method of the same shape as the plugin's.
 */
export interface ChooseDictionaryScreenProps {
  /** The device's sort unless given. */
  readonly sorter?: Pick<StringSortPlugin, 'sort'>;
}

/**
 * Sorting is asynchronous, so the screen first renders its bar alone and adds the list when the
 * order arrives. The selection comes from the cubit, and a pick goes back to it.
 */
export function ChooseDictionaryScreen({ sorter }: ChooseDictionaryScreenProps = {}) {
  const strings = useStrings();
  const cubit = useGameOptionsCubit();
  const router = useNavigation();
  const { rulesetId } = useCubitState(cubit);
  // Null means that the order is not known yet, which keeps an unsorted list from showing and then
  // jumping.
  const [entries, setEntries] = useState<readonly RulesetEntry[] | null>(null);

  // Computed once for the chooser: the texts of the language it opened in.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an order that arrives after the
    // chooser has closed is dropped.
    let shown = true;
    // The empty dependency list means that a later change of `strings` or `sorter` does not sort
    // again while the chooser stays open.
    void sortedRulesetEntries(strings, sorter ?? StringSortPlugin.instance, platformLocaleName()).then(
      (sorted) => shown && setEntries(sorted),
    );
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for a new pick and for a tap on the current dictionary alike, so either one closes the
  // chooser.
  const choose = (id: number) => {
    // Stored before leaving, so the options already hold the id when the chooser goes.
    cubit.setRulesetId(id);
    void router.pop();
  };

  return (
    <IonPage>
      <NewGameAppBar title={strings.dictionary} />
      <IonContent>
        {entries !== null && (
          <CenterMaxWidth maxWidth={560}>
            <div role="radiogroup" aria-label={strings.dictionary} style={{ padding: '8px 0' }}>
              {entries.map((entry) => (
                <RulesetTile
                  key={entry.id}
                  entry={entry}
                  selected={entry.id === rulesetId}
                  onChoose={choose}
                />
              ))}
            </div>
          </CenterMaxWidth>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * A row whose label wraps the radio button, so the whole width takes the tap. Change events report
 * a new pick; a click on the row already selected fires no change event, so the click handler
 * reports it. Since that handler checks `selected`, one tap gives one call.
 */
function RulesetTile({
  entry,
  selected,
  onChoose,
}: {
  /**
   * A null description leaves out the second line, and the row's minimum height of 56 keeps such
   * rows from shrinking below that.
   */
  entry: RulesetEntry;
  selected: boolean;
  /**
   * Takes the id, so the list can hand the same function to every row.
   */
  onChoose: (id: number) => void;
}) {
  return (
    <label className="tess-ng-row" style={{ minHeight: 56, cursor: 'pointer' }}>
      <input
        type="radio"
        className="tess-ng-radio"
        name="dictionary"
        value={entry.id}
        checked={selected}
        onChange={() => onChoose(entry.id)}
        onClick={() => selected && onChoose(entry.id)}
      />
      <span className="tess-ng-row-text">
        <span
          className="tess-ng-one-line"
          style={{ ...textStyleCss(textTheme.bodyLarge), color: cssVar(schemeVar('onSurface')) }}
        >
          {entry.name}
        </span>
        {entry.description !== null && (
          <span
            className="tess-ng-one-line"
            style={{ ...textStyleCss(textTheme.bodyMedium), color: cssVar(schemeVar('onSurfaceVariant')) }}
          >
            {entry.description}
          </span>
        )}
      </span>
    </label>
  );
}
