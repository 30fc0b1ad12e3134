import type { CropEntry } from '../types';

/** The five crops of both guides, in list order; `id` is the crop id. */
export const cropsEn: CropEntry[] = [
  { id: 0, crop: 'Paddy', image: 'img/crops/paddy.png' },
  { id: 1, crop: 'Maize', image: 'img/crops/corn.png' },
  { id: 2, crop: 'Groundnut', image: 'img/crops/groundnut.png' },
  { id: 3, crop: 'Cotton', image: 'img/crops/cotton.png' },
  { id: 4, crop: 'Sugarcane', image: 'img/crops/sugarcane.png' },
];

export const cropsTa: CropEntry[] = [
  { id: 0, crop: 'நெல்', image: 'img/crops/paddy.png' },
  { id: 1, crop: 'மக்காச்சோளம்', image: 'img/crops/corn.png' },
  { id: 2, crop: 'நிலக்கடலை', image: 'img/crops/groundnut.png' },
  { id: 3, crop: 'பருத்தி', image: 'img/crops/cotton.png' },
  { id: 4, crop: 'கரும்பு', image: 'img/crops/sugarcane.png' },
];
