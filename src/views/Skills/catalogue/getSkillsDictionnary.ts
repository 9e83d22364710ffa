/*
 * Turns a fixed table of skills into the catalogue entries that screens read. A row holds compact
 * data: commitment numbers, a hint name and flags for vehicles and languages. On each call the
 * rows pass one by one through a builder that copies the lists, expands the numbers, picks the
 * cover and translates the texts. Translations must therefore be loaded before the call, and a
 * dictionary kept across a change of locale keeps its old texts. Job-type identifiers leave the
 * table unconverted, which is why the comparison at the end is strict about kind.
 */
import type { ImageSourcePropType } from 'react-native';
import { i18n } from 'quillmar-ui/src/i18n/i18n';

import {
  ChildIcon,
  ConciergeIcon,
  DiyIcon,
  GardeningIcon,
  ItIcon,
  MaidIcon,
  MoveIcon,
  PetIcon,
  TutoringIcon,
  type CategoryIconProps,
} from '../../../components/skillIcons';
import { SKILLS_LANGUAGES } from './SKILLS_LANGUAGES';
import { VEHICLE_KEYS } from './VEHICLES_LOGOS';
import type { JobTypeId, SkillCatalogueEntry, SkillKey } from './skillCatalogueTypes';

/**
 * Every skill has a picture here except gardening_outdoor_maintenance, which borrows the one of
 * gardening when its entry is built. The `Exclude` makes the compiler ask for a cover whenever a
 * new skill key is added. The paths are written out in full because the React Native bundler
 * resolves `require` from literal strings and cannot follow a path put together at run time.
 */
const COVERS: Record<Exclude<SkillKey, 'gardening_outdoor_maintenance'>, ImageSourcePropType> = {
  diy: require('./assets/covers/diy.png'),
  diy_plumbing: require('./assets/covers/diy_plumbing.png'),
  diy_renovation: require('./assets/covers/diy_renovation.png'),
  diy_electricity_automation: require('./assets/covers/diy_electricity_automation.png'),
  diy_appliance: require('./assets/covers/diy_appliance.png'),
  diy_locksmithing: require('./assets/covers/diy_locksmithing.png'),
  gardening: require('./assets/covers/gardening.png'),
  gardening_qualified: require('./assets/covers/gardening_qualified.png'),
  cleaning: require('./assets/covers/cleaning.png'),
  ironing: require('./assets/covers/ironing.png'),
  it: require('./assets/covers/it.png'),
  removal: require('./assets/covers/removal.png'),
  baby_sitting: require('./assets/covers/baby_sitting.png'),
  pet_sitting: require('./assets/covers/pet_sitting.png'),
  home_help: require('./assets/covers/home_help.png'),
  homework_support: require('./assets/covers/homework_support.png'),
  organization_and_tidying: require('./assets/covers/organization_and_tidying.png'),
};

/**
 * Expands table numbers into identifiers in the order given: [30, 31] becomes ['commitment_30',
 * 'commitment_31']. It returns a new array, so rows may share one list of numbers.
 */
const commitments = (numbers: number[]) => numbers.map((n) => `commitment_${n}`);
/**
 * Both ends are included: range(0, 14) gives 15 numbers, hence the + 1. A `to` below `from` gives
 * an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The 15 numbers 0 to 14, then 17, make 16 commitments; 15 and 16 are left out on purpose of the
 * list, not by the range.
 */
const DIY_COMMITMENTS = [...range(0, 14), 17];
const GARDENING_COMMITMENTS = range(0, 14);
/**
 * Listed one by one because the numbers have gaps that a range cannot express; cleaning and
 * ironing share these 12.
 */
const CLEANING_COMMITMENTS = [0, 1, 2, 3, 5, 7, 8, 11, 12, 13, 14, 16];

/**
 * One skill as the table stores it, before translation and expansion. It has no id, name or cover,
 * since those come from the row's key.
 */
interface Row {
  icon: React.ComponentType<CategoryIconProps>;
  color: string;
  /**
   * Middle part of the placeholder's translation key, not a skill key: 'diy' leads to
   * skillDescription.diy.placeholder, and the gardening, cleaning and it rows use it too.
   */
  hint: string;
  stuffs: string[];
  commitments: number[];
  /**
   * An identifier may stand under one skill only, and the tests enforce this. An empty list is
   * valid, as for ironing and homework_support.
   */
  types: JobTypeId[];
  /**
   * This flag and the next only ask for a list; the builder supplies the same full list to every
   * row that sets the flag.
   */
  vehicles?: boolean;
  languages?: boolean;
}

/**
 * Shared part of the six diy rows, spread first so that a row only adds its equipment and job
 * types. A field written after the spread would override the shared one for that row alone. The
 * spread is shallow: the six rows hold the same commitments array, which must not be changed in
 * place.
 */
const DIY = { icon: DiyIcon, color: '#915f3a', hint: 'diy', commitments: DIY_COMMITMENTS };
const GARDENING = { icon: GardeningIcon, color: '#136233', hint: 'diy', commitments: GARDENING_COMMITMENTS };
const CLEANING = { icon: MaidIcon, color: '#226b6c', hint: 'diy', commitments: CLEANING_COMMITMENTS };

// The server's values: job types keep their kind (numbers stay numbers).
const ROWS: Record<SkillKey, Row> = {
  diy: {
    ...DIY,
    stuffs: [
      'hammer',
      'screw_gun',
      'rebate_plane',
      'drill',
      'adjustable_wrench',
      'sander',
      'saw',
      'circular_saw',
      'screwdriver_set',
      'level',
      'allen_keys',
      'universal_clamp',
    ],
    types: [
      'furniture_assembly',
      1050,
      1051,
      2040,
      2042,
      2045,
      2043,
      2044,
      2046,
      'wall_mounting',
      'installation_of_bar_and_shower_screen',
      1039,
      'small_repair',
      1043,
      1053,
      2048,
      2047,
      1049,
      1062,
    ],
  },
  diy_plumbing: {
    ...DIY,
    stuffs: [
      'pipe_cutter',
      'adjustable_wrench',
      'siphon_wrench',
      'plug_wrench',
      'suction_cup',
      'ferret',
      'chemical_unclogger',
      'compressed_air_unclogger',
      'high_pressure_cleaner',
      'sealing_tape',
      'screwdriver_set',
      'set_of_pliers',
    ],
    types: [1011, 'unclogging', 'flush', 1015, 1019, 'drain', 1079],
  },
  diy_renovation: {
    ...DIY,
    stuffs: [
      'pain_bucket',
      'paint_roller',
      'small_ladder',
      'big_ladder',
      'brush',
      'wall_scraper',
      'spray_gun',
      'wallpaper_stripper',
      'wallpaper_brush_and_roller',
      'cutting_equipment',
      'wedges',
      'stapler',
      'try_square',
      'stepladder',
      'hammer',
      'screw_gun',
      'rebate_plane',
      'drill',
      'adjustable_wrench',
      'sander',
      'screwdriver_set',
      'level',
      'set_of_pliers',
      'protective_tarpaulins',
      'glue_gun',
      'nail_gun',
      'clamping_devices',
    ],
    types: ['painting', 'wallpaper', 1013, 1030, 1029, 1024, 1068, 1054, 1066, 1023, 'insulation', 1109, 1108],
  },
  diy_electricity_automation: {
    ...DIY,
    stuffs: [
      'multimeter',
      'cable_tester',
      'current_clamp',
      'cable_stripper',
      'tester_screwdriver',
      'stepladder',
      'small_ladder',
      'big_ladder',
      'screwdriver_set',
      'set_of_pliers',
      'insulating_tape',
      'insulating_gloves',
      'drill',
      'level',
    ],
    types: ['lamps_and_lighting', 1031, 'small_electrical_work', 'home_automation', 2039],
  },
  diy_appliance: {
    ...DIY,
    stuffs: [
      'screw_gun',
      'adjustable_wrench',
      'screwdriver_set',
      'set_of_pliers',
      'multimeter',
      'insulating_tape',
      'insulating_gloves',
      'soldering_iron',
    ],
    types: ['appliance_connection', 1076, 1077, 1056, 1057, 1058, 1082, 1059, 1087, 1060, 1084, 1083],
  },
  diy_locksmithing: {
    ...DIY,
    stuffs: [
      'screwdriver_set',
      'set_of_pliers',
      'drill',
      'hole_saw',
      'wood_chisel',
      'hammer',
      'level',
      'radio',
      'set_of_hooks',
      'broken_key_extractor',
      'lubrifiant_for_locks',
      'lock_tensioner',
      'picking_gun',
      'percussion_wrench',
    ],
    types: ['locksmithing', 1064],
  },
  gardening: {
    ...GARDENING,
    stuffs: [
      'push_mower',
      'riding_mower',
      'axe',
      'saw',
      'small_gardening_equipment',
      'large_gardening_equipment',
      'wheelbarrow',
    ],
    types: [
      2001,
      2020,
      2012,
      2017,
      2011,
      'maintenance_of_a_vegetable_garden',
      'plant_care',
      'planting',
      2018,
      2037,
      2015,
      2010,
    ],
  },
  gardening_qualified: {
    ...GARDENING,
    stuffs: [
      'hedge_trimmer',
      'chain_saw',
      'weeder',
      'trimmer',
      'cultivator',
      'axe',
      'saw',
      'small_gardening_equipment',
      'large_gardening_equipment',
      'brush_cutter',
      'wheelbarrow',
      'pressure_washer',
      'tree_trimmer',
      'lawn_scarifier',
    ],
    types: [2002, 2023, 2021, 2022, 2019, 2008, 2024, 2025, 2038, 2027],
  },
  gardening_outdoor_maintenance: {
    ...GARDENING,
    stuffs: [
      'skimmer',
      'high_pressure_cleaner',
      'cleaning_brushes',
      'cleaning_products',
      'cleaning_cloths',
      'protective_gloves',
      'shovel',
    ],
    types: [2013, 2041, 2049, 2026, 2050, 'salt_and_snow_removal'],
  },
  cleaning: {
    ...CLEANING,
    stuffs: ['vacuum_cleaner', 'household_items', 'pressure_washer', 'steam_cleaner'],
    types: ['cleaning', 'household_appliance_cleaning', 'car_wash', 4017, 4014, 4009, 4024, 4022, 4023, 4026, 4025],
  },
  ironing: { ...CLEANING, stuffs: ['steam_generator_iron', 'iron'], types: [] },
  it: {
    icon: ItIcon,
    color: '#004794',
    hint: 'diy',
    stuffs: ['diagnosis_equipment', 'mac', 'pc', 'linux'],
    commitments: [2, 3, 4, 5, 7, 8, 11, 12, 14, 19, 22, 23],
    types: [6008, 6010, 6011, 6012],
  },
  removal: {
    icon: MoveIcon,
    color: '#8f1010',
    hint: 'removal',
    stuffs: [
      'platform_cart',
      'protective_gear',
      'diy_tools',
      'lift_ramp',
      'elevator',
      'trailer',
      'dolly',
      'straps',
      'blankets',
      'boxes',
    ],
    commitments: [30, 31, 32, 33, 34, 0, 5, 6, 10, 11, 14, 15],
    types: ['removal_with_or_without_vehicles', 3003, 3004, 3015],
    vehicles: true,
  },
  baby_sitting: {
    icon: ChildIcon,
    color: '#b5446e',
    hint: 'baby_sitting',
    stuffs: ['board_games', 'modeling_clay', 'children_games'],
    commitments: [0, 7, 8, 11, 14, 16, 18, 19, 20, 21, 22, 23],
    types: [9001, 9002],
    languages: true,
  },
  pet_sitting: {
    icon: PetIcon,
    color: '#34a1a2',
    hint: 'pet_sitting',
    stuffs: [
      'kennel',
      'garden',
      'cage',
      'bird_cage',
      'outside_enclosure',
      'inside_enclosure',
      'cat_tree',
      'litter_box',
      'transport_crate',
    ],
    commitments: [0, 7, 8, 11, 14, 19, 20, 21, 22, 23, 24, 25, 26, 27],
    types: [5006, 5007, 5008, 5009],
  },
  home_help: {
    icon: ConciergeIcon,
    color: '#ff6b6b',
    hint: 'home_help',
    stuffs: [
      'bicycle',
      'scooter',
      'car',
      'sewing_machine',
      'waiter_uniform',
      'grilling_equipment',
      'cooking_equipment',
    ],
    commitments: [2, 3, 4, 5, 7, 8, 11, 14, 16, 19, 22, 23, 27],
    types: [7099, 7014, 7015, 7016, 7017, 7018, 7019, 7020, 7021, 7022],
    languages: true,
  },
  homework_support: {
    icon: TutoringIcon,
    color: '#8043ca',
    hint: 'homework_support',
    stuffs: ['exercise_book', 'computer', 'webcam'],
    commitments: [5, 8, 11, 14, 18, 19, 22, 23, 28, 29],
    types: [],
    languages: true,
  },
  organization_and_tidying: {
    icon: MoveIcon,
    color: '#8f1010',
    hint: 'diy',
    stuffs: ['boxes', 'protective_gear', 'marker_and_label'],
    commitments: [31, 32, 33, 34, 35, 5, 10, 11, 14, 15],
    types: [4016, 3019],
  },
};

/**
 * Builds the public entry for one row. The equipment and job-type arrays are copied and the
 * commitments mapped into a new array, because the rows live as long as the module: a caller that
 * pushed into a row's own array would alter every later dictionary. The test for
 * gardening_outdoor_maintenance also narrows `id`, so that the lookup in COVERS compiles for the
 * remaining keys. For removal, the result gets the name from skills.removal and commitments
 * starting with 'commitment_30'.
 */
function entryOf(id: SkillKey, row: Row): SkillCatalogueEntry {
  const entry: SkillCatalogueEntry = {
    id,
    icon: row.icon,
    cover: id === 'gardening_outdoor_maintenance' ? COVERS.gardening : COVERS[id],
    name: i18n.t(`skills.${id}`),
    color: row.color,
    stuffs: [...row.stuffs],
    commitments: commitments(row.commitments),
    types: [...row.types],
    description_placeholder: i18n.t(`skillDescription.${row.hint}.placeholder`),
  };
  // The optional fields are added only when flagged, so for other skills they are absent rather
  // than undefined, and a check such as `'vehicles' in entry` gives the right answer. The shared
  // lists are copied for the same reason as the row's own.
  if (row.vehicles) entry.vehicles = [...VEHICLE_KEYS];
  if (row.languages) entry.languages = [...SKILLS_LANGUAGES];
  return entry;
}

/**
 * The 18 skills by key, texts in the current locale. Every call builds new
 * entries and lists, so a reader may keep or change what it gets.
 */
export function getSkillsDictionnary(): Partial<Record<string, SkillCatalogueEntry>> &
  Record<SkillKey, SkillCatalogueEntry> {
  // The cast covers the moment when the object is still empty; the loop below fills in every key
  // before it is returned.
  const dictionary = {} as Record<SkillKey, SkillCatalogueEntry>;
  // Object.keys is typed as plain strings, hence the cast. ROWS is a Record over SkillKey, so the
  // compiler refuses a table with a skill missing, and entries follow the order of the table.
  for (const key of Object.keys(ROWS) as SkillKey[]) dictionary[key] = entryOf(key, ROWS[key]);
  return dictionary;
}

/** Whether a server value names this job type: same kind and same value. */
export function isSameJobType(id: JobTypeId, value: unknown): boolean {
  // Nothing is converted: 1050 matches 1050 but not '1050', and 'painting' matches only that exact
  // text. Null and undefined match no identifier, so a raw server value can be passed without
  // checking it first.
  return typeof value === typeof id && value === id;
}
