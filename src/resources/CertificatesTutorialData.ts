/*
 * Builds the illustrated tutorial steps for job types 1 to 8 from tables of tips. The first read
 * of data walks the ids, and buildSteps turns each row into a step whose picture paths come from
 * the folder, the environment's thumbnail size and the row's position. The finished map is kept in
 * a module variable and handed to later readers. A row's place in its table is thus part of its
 * pictures' file names.
 */
import { CertificateTutorialTypeEnum } from '../common/enums/certificates/CertificateTutorialTypeEnum';
import { Environment } from '../config/Environment';
import { CertificateTutorialDto } from '../data_transfer_object/certificates/CertificateTutorialDto';

/**
 * Kind of step, its text and the picture count, which only image rows use: 1 means a single
 * picture, and a row without it gets two.
 */
type StepRow = readonly [CertificateTutorialTypeEnum, string, number?];
const { image, compare } = CertificateTutorialTypeEnum;

// The same eleven tips serve the four video certificates, each with pictures of its own.
const VIDEO_STEPS: readonly StepRow[] = [
  [image, 'Plan ahead for your video. Get to know all the features of the product! 🔖', 1],
  [image, 'Clean your camera lens before shooting! ✅'],
  [image, 'Use your phone camera correctly! Try AF/AE lock & camera grid for better results! 🔥'],
  [compare, 'Use the back phone camera, not the front camera! 🤳'],
  [compare, 'Use a tripod or let someone hold the camera for you! Do not hold it yourself! 🚫'],
  [image, 'Good sound is key! Use an external microphone! 👌'],
  [image, 'Make a sound check before recording so your voice sounds good! 🎙'],
  [compare, 'Pick a quiet location with minimal background noise! 🔇'],
  [compare, 'Use natural light as much as possible! Avoid back lightning!'],
  [compare, 'Don\'t shoot against a window or other bright backgrounds. 🪟🔆'],
  [image, 'Pick an interesting setting! Avoid standing in front of a blank wall if possible. 👀'],
];

/**
 * Tips by job type id. Inserting or moving a row renumbers the pictures of the rows behind it, so
 * the files must change with the table. Types 5 and 8 hold compare rows alone, while 6 and 7 end
 * with image rows.
 */
const PHOTO_STEPS: Readonly<Record<number, readonly StepRow[]>> = {
  5: [
    [compare, 'Natural lighting is 🔑. Try to always take photos in good lightning!'],
    [compare, 'Pick a real environment where the product is being used!'],
    [compare, 'Don\'t just show the product. Create a story behind it! 🔅'],
    [compare, 'Make it look natural! Don\'t overthink the scenario.'],
    [compare, 'Don\'t include too many details to avoid confusion with the actual product! 🤯'],
    [compare, 'Don\'t hesitate to pose with your family! It’s more fun together!'],
    [compare, 'Try to capture cool moments. Don\'t just show the product.'],
    [compare, 'Include details that relate to the product & show a story behind it!'],
    [compare, 'Focus on ways the product is being used on daily a basis!'],
    [compare, 'Have fun! Show different ways you could use the product in real life.'],
    [compare, 'Don\'t put all the focus on you! Put the product in the spotlight.'],
    [compare, 'Make sure you don\'t show other brands in the pic! 🚫'],
    [compare, 'Be careful not to over-edit! 😬 Avoid using crazy filters!'],
  ],
  6: [
    [compare, 'Natural lighting is 🔑. Try to always take photos in good lightning!'],
    [compare, 'Avoid harsh lighting & shadows! Pose directly into or away from the sun! ☀️'],
    [compare, 'Avoid using flash! Always aim for natural light!'],
    [compare, 'Flip your photos when using the front camera. Do not mirror images!'],
    [compare, 'Don\'t use a distracting background to avoid confusion with the actual product! 🤯'],
    [compare, 'Try portrait mode for a greater pic! 🔥'],
    [compare, 'Make sure you don\'t show other brands in the image! 🚫'],
    [compare, 'Don\'t cut the product out of the photo! ✂️'],
    [compare, 'Don\'t cover the brand name or the logo! 🥴'],
    [compare, 'Try out different shooting angles for better selfies. 📐'],
    [compare, 'Don\'t cover your face with the product! 🙈'],
    [compare, 'Be careful not to over-edit! 😬 Avoid using crazy filters!'],
    [image, 'Don\'t hesitate to show your beautiful smile! 😀'],
    [image, 'Have fun! Get playful with it and change up your poses.🤪'],
  ],
  7: [
    [compare, 'Natural lighting is 🔑. Try to always take photos in good lightning!'],
    [compare, 'Showcase the product in an appropriate way!'],
    [compare, 'Make sure you clearly demonstrate how the product works!'],
    [compare, 'Do not show the product too closely! Make sure you can clearly see it! 👀'],
    [compare, 'Don\'t cover your face with the product! 🙈'],
    [compare, 'Don’t cut the product out of the photo! ✂️'],
    [compare, 'Don’t use a distracting background to avoid confusion with the actual product! 🤯'],
    [compare, 'Don\'t crop yourself out of the photo!'],
    [compare, 'Try to to avoid showing other brands in the pic! 🚫'],
    [compare, 'Be careful not to over-edit! 😬 Avoid using crazy filters!'],
    [image, 'Have fun! Get playful with it and change up your poses.🤪'],
  ],
  8: [
    [compare, 'Natural lighting is 🔑. Try to always take photos in good lightning!'],
    [compare, 'Capture the product from the best angle possible! 📐'],
    [compare, 'Experiment with outdoor settings and the sunlight!'],
    [compare, 'Switch to portrait mode for a greater pic! 🔥'],
    [compare, 'Use props to make the image more interesting! 🤩'],
    [compare, 'Avoid using flash! Always aim for natural light! 🔅'],
    [compare, 'Keep it simple! Don\'t use too many additional details.✌'],
    [compare, 'Don\'t use a distracting background to avoid confusion with the actual product! 🤯'],
    [compare, 'Don\'t just show the product. Create a story behind it! 😎'],
    [compare, 'Have fun with it! Show the product in an interesting way.'],
    [compare, 'Be careful not to over-edit! 😬 Avoid using crazy filters!'],
  ],
};

/**
 * Picture folder by job type id. An id that the data getter builds needs an entry here, or its
 * paths would contain the word undefined.
 */
const FOLDERS: Readonly<Record<number, string>> = {
  1: 'howto-video',
  2: 'unboxing',
  3: 'product-review',
  4: 'product-demo-video',
  5: 'lifestyle-shot',
  6: 'selfie-with-product',
  7: 'product-demo-image',
  8: 'product-only',
};

// Two-picture steps of the photo certificates name their "_bad" file first.
const BAD_FIRST_PAIRS = new Set([6, 7]);

/**
 * Numbers the rows from 1 and derives the file names from that number. In type 1, row 1 asks for
 * one picture and gets 1_good.jpg, row 2 gets 2_good_1.jpg and 2_good_2.jpg, and row 4 compares
 * 4_good.jpg with 4_bad.jpg, all under howto-video and the size folder.
 */
function buildSteps(jobTypeId: number, rows: readonly StepRow[], thumbSize: string): CertificateTutorialDto[] {
  const path = (file: string) => `/${FOLDERS[jobTypeId]}/${thumbSize}/${file}`;
  return rows.map(([type, title, pictures], index) => {
    const n = index + 1;
    if (type === compare) {
      return new CertificateTutorialDto({
        title,
        type,
        goodImage: path(`${n}_good.jpg`),
        badImage: path(`${n}_bad.jpg`),
      });
    }
    let images: string[];
    // The single-picture case is tested first, so it holds whatever the job type. Without that
    // count, row 13 of type 6 gives 13_bad.jpg and then 13_good.jpg, and the step carries them in
    // this order.
    if (pictures === 1) images = [path(`${n}_good.jpg`)];
    else if (BAD_FIRST_PAIRS.has(jobTypeId)) images = [path(`${n}_bad.jpg`), path(`${n}_good.jpg`)];
    else images = [path(`${n}_good_1.jpg`), path(`${n}_good_2.jpg`)];
    return new CertificateTutorialDto({ title, type: image, images });
  });
}

/**
 * Null until the first complete build; the map then stays for the life of the module.
 */
let data: ReadonlyMap<number, readonly CertificateTutorialDto[]> | null = null;

/** The tutorial steps of the content certificates, by job type id; built at first read. */
export const CertificatesTutorialData = {
  get data(): ReadonlyMap<number, readonly CertificateTutorialDto[]> {
    if (data === null) {
      // Read once and built into the paths, so a size that changes after the first read is not
      // picked up.
      const thumbSize = Environment.thumbImageSize;
      const table = new Map<number, readonly CertificateTutorialDto[]>();
      for (const id of [1, 2, 3, 4]) table.set(id, buildSteps(id, VIDEO_STEPS, thumbSize));
      // The ids listed here must have rows in PHOTO_STEPS, since buildSteps maps over them without
      // a check.
      for (const id of [5, 6, 7, 8]) table.set(id, buildSteps(id, PHOTO_STEPS[id], thumbSize));
      // Assigned only after both loops, so an error on the way leaves null and the next read
      // builds afresh.
      data = table;
    }
    return data;
  },
};
