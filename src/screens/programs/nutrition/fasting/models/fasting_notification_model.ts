/** The fasting reminder settings: four switches and two lead times, stored as JSON. */
export type FastingNotificationJson = {
  fastingStart: boolean;
  beforeFastingStart: boolean;
  /**
   * How long before the start of the fast the early reminder comes; its own switch,
   * beforeFastingStart, is separate, so the minutes survive while it is off.
   */
  beforeFastingStartTimeInMinutes: number;
  fastingEnds: boolean;
  beforeFastingEnds: boolean;
  beforeFastingEndsTimeInMinutes: number;
};

/**
 * Partial also lets a caller pass a key with the value undefined, which copyWith has to deal with.
 */
type Changes = Partial<FastingNotificationJson>;

/**
 * These two lists drive the checks in fromJson. A new setting must be added to one of them, as the
 * cast there would hide an unchecked key from the compiler.
 */
const booleanKeys = ['fastingStart', 'beforeFastingStart', 'fastingEnds', 'beforeFastingEnds'] as const;
const minuteKeys = ['beforeFastingStartTimeInMinutes', 'beforeFastingEndsTimeInMinutes'] as const;

export class FastingNotificationModel {
  readonly fastingStart: boolean;
  readonly beforeFastingStart: boolean;
  readonly beforeFastingStartTimeInMinutes: number;
  readonly fastingEnds: boolean;
  readonly beforeFastingEnds: boolean;
  readonly beforeFastingEndsTimeInMinutes: number;

  /**
   * Copies field by field, so extra keys on the given object do not get into the model.
   */
  constructor(values: FastingNotificationJson) {
    this.fastingStart = values.fastingStart;
    this.beforeFastingStart = values.beforeFastingStart;
    this.beforeFastingStartTimeInMinutes = values.beforeFastingStartTimeInMinutes;
    this.fastingEnds = values.fastingEnds;
    this.beforeFastingEnds = values.beforeFastingEnds;
    this.beforeFastingEndsTimeInMinutes = values.beforeFastingEndsTimeInMinutes;
  }

  /** Every reminder on, both warnings 15 minutes ahead. */
  static defaultValue(): FastingNotificationModel {
    return new FastingNotificationModel({
      fastingStart: true,
      beforeFastingStart: true,
      beforeFastingStartTimeInMinutes: 15,
      fastingEnds: true,
      beforeFastingEnds: true,
      beforeFastingEndsTimeInMinutes: 15,
    });
  }

  /** The six keys with values of their types, or an error saying which is wrong. */
  static fromJson(json: unknown): FastingNotificationModel {
    // typeof gives 'object' for null and for arrays as well, so both need a test of their own.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('FastingNotificationModel: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    for (const key of booleanKeys) {
      if (typeof map[key] !== 'boolean')
        throw new TypeError(`FastingNotificationModel: ${key} is not a boolean`);
    }
    for (const key of minuteKeys) {
      // One test refuses missing keys, texts and fractions: 15 passes, "15" and 7.5 throw.
      if (!Number.isSafeInteger(map[key]))
        throw new TypeError(`FastingNotificationModel: ${key} is not an integer`);
    }
    // The cast rests on the two loops above, which have checked all six keys by now.
    return new FastingNotificationModel(map as FastingNotificationJson);
  }

  /** The six keys in their order. */
  toJson(): FastingNotificationJson {
    // JSON.stringify writes keys in the order they are set here, so equal settings give equal
    // text.
    return {
      fastingStart: this.fastingStart,
      beforeFastingStart: this.beforeFastingStart,
      beforeFastingStartTimeInMinutes: this.beforeFastingStartTimeInMinutes,
      fastingEnds: this.fastingEnds,
      beforeFastingEnds: this.beforeFastingEnds,
      beforeFastingEndsTimeInMinutes: this.beforeFastingEndsTimeInMinutes,
    };
  }

  copyWith(changes: Changes): FastingNotificationModel {
    // Later spreads win, so the changes override the current values. On the defaults, {
    // fastingEnds: undefined, beforeFastingEndsTimeInMinutes: 30 } leaves fastingEnds true and
    // sets that lead time to 30; without stripUndefined, fastingEnds would become undefined.
    return new FastingNotificationModel({ ...this.toJson(), ...stripUndefined(changes) });
  }

  /** At least one of the four reminders is wanted. */
  get isAnyOn(): boolean {
    // The lead times do not count: with all four switches off the answer is false, even if 15
    // minutes are still set.
    return this.fastingStart || this.beforeFastingStart || this.fastingEnds || this.beforeFastingEnds;
  }
}

function stripUndefined(changes: Changes): Changes {
  // Drops undefined only; false and 0 are real changes and must stay.
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}

/** The reminders are on: settings exist and one of their switches is on. */
export function isNotificationsOn(model: FastingNotificationModel | null): boolean {
  // Without settings the optional chain yields undefined, which is turned into false so that
  // callers get a plain boolean.
  return model?.isAnyOn ?? false;
}
