/*
 * Gathers the number, date and vector helpers behind one shared object, mostly by passing
 * arguments straight through. Its only state is two time sources: one for checking a time, the
 * other for the current date info. Both read the system time by default, and only the first can be
 * replaced after construction.
 */
import * as numbers from './numberFormat';
import { dateDis, getDateInfo, timeIsRight, type DateInfo } from './dateUtil';
import { degreesToVectors, vectorsToDegress, type Vec2 } from './vectors';

/**
 * Number, time and text helpers for the views, as one registry member. The game clock that
 * `timeIsRight` compares with is the model's; start-up passes it in (`setClock`).
 */
export class MathUtil {
  private static instance: MathUtil | null = null;

  static getInstance(): MathUtil {
    if (!MathUtil.instance) MathUtil.instance = new MathUtil();
    return MathUtil.instance;
  }

  /**
   * A clock given to `setClock` is lost with the old instance; the next one starts on the system
   * time again.
   */
  static resetInstance(): void {
    MathUtil.instance = null;
  }

  constructor(
    private clock: () => number = () => Date.now(),
    private deviceNow: () => number = () => Date.now(),
  ) {}

  setClock(clock: () => number): void {
    this.clock = clock;
  }

  formatFloatShort(value: number, decimals: number): string {
    return numbers.formatFloatShort(value, decimals);
  }

  secondFormart(seconds: number): string {
    return numbers.secondFormart(seconds);
  }

  NameYanZheng(text: string): boolean {
    return numbers.NameYanZheng(text);
  }

  positive_nteger(text: string): boolean {
    return numbers.positive_nteger(text);
  }

  positive_floating(text: string): boolean {
    return numbers.positive_floating(text);
  }

  formatNumber(value: number | null | undefined): string {
    return numbers.formatNumber(value);
  }

  vectorsToDegress(vector: Vec2): number {
    return vectorsToDegress(vector);
  }

  degreesToVectors(degrees: number): Vec2 {
    return degreesToVectors(degrees);
  }

  /**
   * Reads the device's time, so `setClock` has no effect here.
   */
  getDateInfo(): DateInfo {
    return getDateInfo(this.deviceNow());
  }

  dateDis(first: string, second: string): number {
    return dateDis(first, second);
  }

  /**
   * Copies through JSON text, so `{ a: undefined, b: NaN }` comes back as `{ b: null }`, dates
   * become strings and a cyclic value throws. Undefined is returned early because it has no JSON
   * text to parse.
   */
  getDeepCopyData<T>(value: T): T {
    return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
  }

  timeIsRight(time: number): boolean {
    return timeIsRight(time, this.clock());
  }

  getHashCode(text: string): number {
    return numbers.getHashCode(text);
  }
}
