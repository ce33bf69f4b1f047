import { isRecord, textOf } from '@/api/resources/readers';
import { type LegacyTagItem } from '@/components/LegacyTagList/LegacyTagList';
import { type CityOption } from '@/redux/dictionaries/selectors';

export type CitySection = { id: string; title: string; cities: CityOption[] };

const stateOf = (city: CityOption): { id: string; name: string } | undefined => {
  if (!isRecord(city.countryState)) return undefined;
  const raw = city.countryState.id;
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  return { id: String(raw), name: textOf(city.countryState.name) ?? '' };
};

/** One tag per federal state, ordered by name; cities outside any state give none. */
export const stateTagsOf = (cities: CityOption[]): LegacyTagItem[] => {
  const tags = new Map<string, LegacyTagItem>();
  for (const city of cities) {
    const state = stateOf(city);
    if (state && !tags.has(state.id)) tags.set(state.id, { id: state.id, title: state.name });
  }
  return [...tags.values()].sort((a, b) => a.title.localeCompare(b.title));
};

/** The states of the saved cities. */
export const stateIdsOf = (cities: CityOption[], codes: string[]): string[] => [
  ...new Set(cities.filter((city) => codes.includes(city.code)).flatMap((city) => stateOf(city)?.id ?? [])),
];

/** Every state's section while none is chosen, else the chosen states' sections, in the tags' order. */
export const citySections = (cities: CityOption[], tags: LegacyTagItem[], chosenStates: string[]): CitySection[] =>
  tags
    .filter((tag) => chosenStates.length === 0 || chosenStates.includes(String(tag.id)))
    .map((tag) => ({
      id: String(tag.id),
      title: tag.title,
      cities: cities
        .filter((city) => stateOf(city)?.id === String(tag.id))
        .sort((a, b) => a.label.localeCompare(b.label)),
    }));
