/*
 * Builds the job types and categories that the box tests store and serve. All values are derived
 * from the id, so two records made with the same arguments are equal and a test can tell records
 * apart by id.
 */
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { CategoriesModel } from '../../../src/models/campaigns/CategoriesModel';
import { CreatorLevelModel } from '../../../src/models/jobs/CreatorLevelModel';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { VideoDurationModel } from '../../../src/models/jobs/VideoDurationModel';

const SOCIAL: Record<number, UgcTypeEnum> = {
  9: UgcTypeEnum.tiktok,
  10: UgcTypeEnum.instagram,
  11: UgcTypeEnum.youtube,
  12: UgcTypeEnum.amazon,
  13: UgcTypeEnum.tiktokShop,
};

/**
 * Ids 5 to 8 are images and have no video durations; the others are videos. A ugcType passed in
 * wins over the table by id: jobType(13) is tiktokShop, jobType(13, UgcTypeEnum.tiktok) an
 * outdated record.
 */
export function jobType(id: number, ugcType?: UgcTypeEnum): JobTypeModel {
  const image = id >= 5 && id <= 8;
  return new JobTypeModel({
    id,
    contentType: image ? MediaTypeEnum.image : MediaTypeEnum.video,
    title: `Type ${id}`,
    baseCost: 1000 * id,
    upsellPercentage: 20,
    creatorLevel: [new CreatorLevelModel({ percentage: 10, amount: 500 })],
    videoDuration: image ? [] : [new VideoDurationModel({ duration: 30, percentage: 15, amount: 750 })],
    ugcType: ugcType ?? SOCIAL[id] ?? (image ? UgcTypeEnum.image : UgcTypeEnum.video),
  });
}

/** The catalogue ids 1..n. */
export const catalogue = (n = 13) => Array.from({ length: n }, (_, i) => jobType(i + 1));

/**
 * Even ids have no description, so lists with both kinds also carry null through storage.
 */
export const category = (id: number, name = `Category ${id}`) =>
  new CategoriesModel({ id, name, slug: `category-${id}`, description: id % 2 === 0 ? null : `About ${id}` });
