/*
 * Maps skill keys to the components that draw them, several keys sharing one picture, and looks
 * them up through a guarded getter. Unknown, empty or missing keys come back as undefined, so the
 * caller decides what to draw instead.
 */
import { ChildIcon } from './ChildIcon';
import { ConciergeIcon } from './ConciergeIcon';
import { DeliveryIcon } from './DeliveryIcon';
import { DiyIcon } from './DiyIcon';
import { GardeningIcon } from './GardeningIcon';
import { ItIcon } from './ItIcon';
import { MaidIcon } from './MaidIcon';
import { MoveIcon } from './MoveIcon';
import { PetIcon } from './PetIcon';
import { TutoringIcon } from './TutoringIcon';

export type SkillPicture = typeof DiyIcon;

// Skill key -> picture of its family. Keys without an entry get no picture here.
export const SKILLS_ICONS: Readonly<Record<string, SkillPicture>> = Object.freeze({
  diy: DiyIcon,
  diy_plumbing: DiyIcon,
  diy_renovation: DiyIcon,
  diy_electricity_automation: DiyIcon,
  gardening: GardeningIcon,
  gardening_tree_cutting: GardeningIcon,
  cleaning: MaidIcon,
  ironing: MaidIcon,
  it: ItIcon,
  removal: MoveIcon,
  baby_sitting: ChildIcon,
  pet_sitting: PetIcon,
  event_organize: ConciergeIcon,
  homework_support: TutoringIcon,
  delivery: DeliveryIcon,
});

export function getSkillPicture(key: string | null | undefined): SkillPicture | undefined {
  // The own-property check keeps inherited names out: plain indexing with 'toString' would return
  // a function from Object.prototype instead of a picture.
  if (!key || !Object.prototype.hasOwnProperty.call(SKILLS_ICONS, key)) return undefined;
  return SKILLS_ICONS[key];
}
