import { bench, describe } from 'vitest';
import { ListenCenter } from '../ListenCenter';

// The model fires CashModify, DepositeModify and friends on every operation; a busy scene has
// a few dozen listeners per event.
for (const count of [1, 10, 100]) {
  describe(`fire with ${count} listeners`, () => {
    const bus = new ListenCenter();
    let sum = 0;
    for (let i = 0; i < count; i++) bus.register('SeasonModify', (d: number) => (sum += d), { i });
    bench('fire', () => {
      bus.fire('SeasonModify', 1);
    });
    bench('register + remove one', () => {
      const ctx = {};
      bus.register('SeasonModify', () => {}, ctx);
      bus.remove('SeasonModify', ctx);
    });
    void sum;
  });
}
