/** A value of a specification tree: the plaza's `Children` and the goods record's own values both fit. */
export interface SpecValue {
  name?: string;
  price?: string;
  count?: string;
  limit?: string;
  spDataId?: string;
  children?: SpecGroup;
  fileUrlPOJOList?: readonly { fileUrl?: string }[];
}

/** A group of a specification tree. */
export interface SpecGroup {
  name?: string;
  children?: readonly SpecValue[];
}

type SpecData = SpecGroup;
type Children = SpecValue;

/** The sheet's choice of specification; what the price line, the stepper and the buttons read. */
export interface SpecChoice {
  lv1Selected: boolean;
  lv2Selected: boolean;
  twoLevels: boolean;
  /** "lv1Name" and "lv2Name"; a key goes when its level is cleared. */
  spData: Record<string, string>;
  price?: string;
  count?: string;
  limit?: string;
  goodsPic?: string;
}

/** The level-1 group: the first group of the list. */
export function levelOne(specs: readonly SpecData[] | undefined): SpecData | undefined {
  return specs?.[0];
}

/** The level-2 group shown: always that of the first level-1 value. */
export function levelTwo(specs: readonly SpecData[] | undefined): SpecData | undefined {
  return levelOne(specs)?.children?.[0]?.children;
}

/** Each value that the chosen names reach: the level-2 value of the chosen level-1 value, or the level-1 value. */
function matches(specs: readonly SpecData[] | undefined, c: SpecChoice): Children[] {
  const out: Children[] = [];
  for (const v1 of levelOne(specs)?.children ?? []) {
    if (v1.name !== c.spData.lv1Name) continue;
    if (c.twoLevels) {
      for (const v2 of v1.children?.children ?? []) if (v2.name === c.spData.lv2Name) out.push(v2);
    } else out.push(v1);
  }
  return out;
}

/** Price, count and limit of the last match; without one the price goes and count and limit stay. */
function lookup(specs: readonly SpecData[] | undefined, c: SpecChoice): SpecChoice {
  const found = matches(specs, c).at(-1);
  if (!found) return { ...c, price: undefined };
  return { ...c, price: found.price, count: found.count, limit: found.limit };
}

/** The id of the chosen specification, when the names reach one. */
export function spDataIdOf(specs: readonly SpecData[] | undefined, c: SpecChoice): string | undefined {
  return matches(specs, c).at(-1)?.spDataId;
}

/** The chosen level-1 value's first picture (the sample's own when it has no address); otherwise the picture stays. */
function pictureLookup(specs: readonly SpecData[] | undefined, c: SpecChoice, itemPic: string | undefined): SpecChoice {
  let pic = c.goodsPic;
  for (const v1 of levelOne(specs)?.children ?? []) {
    if (v1.name === c.spData.lv1Name && (v1.fileUrlPOJOList?.length ?? 0) > 0) pic = v1.fileUrlPOJOList![0].fileUrl ?? itemPic;
  }
  return { ...c, goodsPic: pic };
}

/** The quantity text a (new) specification starts at. */
export function startQuantity(c: SpecChoice): string {
  return c.count ?? '1';
}

/** The choice on opening: the first value of each level. */
export function initialChoice(specs: readonly SpecData[] | undefined, itemPic: string | undefined): SpecChoice {
  let c: SpecChoice = { lv1Selected: false, lv2Selected: false, twoLevels: levelTwo(specs) !== undefined, spData: {}, goodsPic: itemPic };
  const first = levelOne(specs)?.children?.[0];
  if (first) {
    c = { ...c, lv1Selected: true, spData: { lv1Name: first.name ?? '' } };
    const second = first.children?.children?.[0];
    if (second) c = { ...c, twoLevels: true, lv2Selected: true, spData: { ...c.spData, lv2Name: second.name ?? '' } };
  }
  return pictureLookup(specs, lookup(specs, c), itemPic);
}

/** A chip tap on level 1 or 2 with the value's name; price, bounds and picture follow. */
export function tapChip(specs: readonly SpecData[] | undefined, c: SpecChoice, level: 1 | 2, name: string, itemPic: string | undefined): SpecChoice {
  let n: SpecChoice = { ...c, spData: { ...c.spData } };
  const drop = (key: string) => delete n.spData[key];
  if (level === 1) {
    if (!n.lv1Selected) {
      n.lv1Selected = true;
      n.spData.lv1Name = name;
    } else if (n.spData.lv1Name === name) {
      drop('lv1Name');
      n.lv1Selected = false;
      if (n.twoLevels) {
        drop('lv2Name');
        n.lv2Selected = false;
      }
    } else {
      n.spData.lv1Name = name;
      if (n.twoLevels) {
        drop('lv2Name');
        n.lv2Selected = false;
      }
    }
  } else if (n.lv1Selected) {
    if (!n.lv2Selected) {
      n.lv2Selected = true;
      n.spData.lv2Name = name;
    } else if (n.spData.lv2Name === name) {
      drop('lv2Name');
      n.lv2Selected = false;
    } else n.spData.lv2Name = name;
  }
  n = lookup(specs, n);
  return pictureLookup(specs, n, itemPic);
}

/** The chosen line: "红色  大", the level-1 name alone, or none without a level-1 choice. */
export function chosenText(c: SpecChoice): string | undefined {
  if (!c.lv1Selected) return undefined;
  return c.twoLevels && c.lv2Selected ? `${c.spData.lv1Name ?? ''}  ${c.spData.lv2Name ?? ''}` : (c.spData.lv1Name ?? '');
}

/** The toast of an incomplete choice ("请选择" and the missing group's heading), none when complete. */
export function missingChoice(specs: readonly SpecData[] | undefined, c: SpecChoice): string | undefined {
  if (!c.lv1Selected) return `请选择${levelOne(specs)?.name ?? ''}`;
  if (c.twoLevels && !c.lv2Selected) return `请选择${levelTwo(specs)?.name ?? ''}`;
  return undefined;
}
