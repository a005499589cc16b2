import type { JsonMap } from '../../lib/json/JsonReader';

/** The filter of both wallet transaction lists. */
export class WalletTransactionsListFilterModel {
  readonly searchPhrase: string | null;

  constructor(init: { searchPhrase?: string | null } = {}) {
    this.searchPhrase = init.searchPhrase ?? null;
  }

  copyWith(
    changes: { resetSearchPhrase?: boolean; searchPhrase?: string | null } = {},
  ): WalletTransactionsListFilterModel {
    const searchPhrase =
      changes.resetSearchPhrase === true ? null : (changes.searchPhrase ?? this.searchPhrase);
    return new WalletTransactionsListFilterModel({ searchPhrase });
  }

  /** "search_phrase" is always written: an unfiltered list sends it as null. */
  toJson(): JsonMap {
    return { search_phrase: this.searchPhrase };
  }
}
