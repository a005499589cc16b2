/*
 * Keeps a local copy of the category list in a box that each call opens through BoxDatabase.
 * Failures end in a debug log line, so a caller cannot tell a failed read from an empty cache, nor
 * learn that a save failed.
 */
import { BoxDatabase } from '../../lib/boxes/BoxDatabase';
import { CategoriesModelAdapter } from '../../lib/boxes/adapters/CategoriesModelAdapter';
import { describeError, Logger } from '../../lib/log/Logger';
import type { CategoriesModel } from '../../models/campaigns/CategoriesModel';

const BOX = 'categoriesBox';
const log = new Logger('CategoriesStorage');

/** The cached product categories, in the server's order. Never throws. */
export class CategoriesStorage {
  private readonly adapter = new CategoriesModelAdapter();

  async getCategories(): Promise<CategoriesModel[]> {
    try {
      const box = await BoxDatabase.openBox(BOX, this.adapter);
      return box.values();
    } catch (error) {
      log.debug(`Categories cannot be read: ${describeError(error)}`);
      return [];
    }
  }

  /** Replaces the whole copy; an absent list leaves the box empty. */
  async saveCategories(categories: readonly CategoriesModel[] | null | undefined): Promise<void> {
    try {
      const box = await BoxDatabase.openBox(BOX, this.adapter);
      try {
        await box.clear();
        // Each add is awaited before the next, which keeps the list's order. A failure here ends
        // the loop after the old records were cleared.
        for (const category of categories ?? []) await box.add(category);
      } finally {
        box.close();
      }
    } catch (error) {
      log.debug(`Categories cannot be stored: ${describeError(error)}`);
    }
  }
}
