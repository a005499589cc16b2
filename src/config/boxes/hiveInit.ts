import { BoxDatabase } from '../../lib/boxes/BoxDatabase';
import { CategoriesModelAdapter } from '../../lib/boxes/adapters/CategoriesModelAdapter';
import { ChatUnreadMessagesCountModelAdapter } from '../../lib/boxes/adapters/ChatUnreadMessagesCountModelAdapter';
import { CreatorLevelModelAdapter } from '../../lib/boxes/adapters/CreatorLevelModelAdapter';
import { JobTypeModelOverrideAdapter } from '../../lib/boxes/adapters/JobTypeModelOverrideAdapter';
import { MediaTypeEnumAdapter } from '../../lib/boxes/adapters/MediaTypeEnumAdapter';
import { UgcTypeEnumAdapter } from '../../lib/boxes/adapters/UgcTypeEnumAdapter';
import { VideoDurationModelAdapter } from '../../lib/boxes/adapters/VideoDurationModelAdapter';
import type { KeyValueBackend } from '../../platform/key_value/KeyValueBackend';

/** Type id 5 held a retired wrapper of the job types; such records are skipped. */
const RETIRED_JOB_TYPE_WRAPPER = 5;

/**
 * Registers the record types of the local boxes, then gives the database its home. Opens no
 * box: the stores open theirs.
 */
export async function hiveInit(backend: KeyValueBackend): Promise<void> {
  BoxDatabase.ignoreTypeId(RETIRED_JOB_TYPE_WRAPPER);
  BoxDatabase.registerAdapter(new JobTypeModelOverrideAdapter());
  BoxDatabase.registerAdapter(new MediaTypeEnumAdapter());
  BoxDatabase.registerAdapter(new UgcTypeEnumAdapter());
  BoxDatabase.registerAdapter(new CreatorLevelModelAdapter());
  BoxDatabase.registerAdapter(new VideoDurationModelAdapter());
  BoxDatabase.registerAdapter(new CategoriesModelAdapter());
  BoxDatabase.registerAdapter(new ChatUnreadMessagesCountModelAdapter());
  BoxDatabase.init(backend);
}
