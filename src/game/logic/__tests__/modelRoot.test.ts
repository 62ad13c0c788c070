/*
 * Checks the model root: how it creates and loads its modules, passes messages to views, reports
 * progress and keeps a shared instance. Modules are first all created and only later loaded, so a
 * load may use its siblings while an init may not. A failing view is reported to the host and does
 * not stop the game operation that called it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BUILD_ORDER } from '../BuildModule';
import { deposite } from '../builds/deposite';
import { task } from '../builds/task';
import { logic } from '../logic';
import { buildModel } from '../testing/buildModel';
import { RecordingHost } from '../testing/fakeHost';
import { defaultTables } from '../defaultTables';

describe('model root', () => {
  it('creates the 18 modules in order under their names; an init reaches none, a load reaches all', () => {
    // A marker other than undefined tells a hook that never ran apart from one that ran and found
    // no house module.
    let duringInit: unknown = 'unset';
    let duringLoad: unknown = 'unset';
    // The prototype is patched because the modules are created inside buildModel, where no
    // instance can be reached beforehand. A plain function is needed for this to be the module.
    const init = vi.spyOn(deposite.prototype, 'init').mockImplementation(function (this: deposite) {
      duringInit = (this as unknown as { root: logic }).root.house;
    });
    const load = vi.spyOn(task.prototype, 'load').mockImplementation(function (this: task) {
      duringLoad = (this as unknown as { root: logic }).root.house;
    });
    const { model } = buildModel();
    // Restored ahead of the checks, so a failing expectation cannot leave the patched methods
    // behind for later tests.
    init.mockRestore();
    load.mockRestore();
    expect([...model.buildMap.keys()]).toEqual([...BUILD_ORDER]);
    for (const name of BUILD_ORDER) expect(model.buildMap.get(name)?.name).toBe(name);
    expect(duringInit).toBeUndefined();
    expect(duringLoad).toBe(model.house);
  });

  it('takes the game clock from the platform at creation', () => {
    const host = new RecordingHost({ now: 123_456 });
    expect(new logic({ host, tables: defaultTables() }).getSysTime()).toBe(123_456);
  });

  // The warehouse upgrade tells "DepositeInGame" its new level; the upgrade is done whatever the view does.
  it.each([
    { name: 'no view root', root: null, errors: [] },
    { name: 'a view root without that view', root: { findView: () => undefined }, errors: [] },
    { name: 'the view gone (null)', root: { findView: () => null }, errors: [] },
    { name: 'the view up without the operation', root: { findView: () => ({ updateDepositCallback: () => {} }) }, errors: ['view DepositeInGame has no operation updateDepositeCallback'] },
    { name: 'the view throwing', root: { findView: () => ({ updateDepositeCallback: () => { throw new Error('broken view'); } }) }, errors: ['view DepositeInGame.updateDepositeCallback failed'] },
  ])('a message with $name: the operation completes; reported: $errors', ({ root, errors }) => {
    const { model, host } = buildModel();
    // Pays for the upgrade, so the outcome depends on the view alone.
    model.userInfo.user.cash = 1e9;
    model.viewRoot = root;
    model.deposite.updateDeposite();
    expect(model.deposite.getLevel()).toBe(1);
    expect(host.analyticsLog.map((a) => a.params[0])).toEqual([1]);
    // A missing view is silent. A view that lacks the operation, here by one letter in its name,
    // or that throws, leaves one error each, while level and analytics above are the same in all
    // cases.
    expect(host.errors.map((e) => e.message)).toEqual(errors);
  });

  it('floats tips through the tips overlay', () => {
    const { model, host } = buildModel();
    model.castMsgToScreen('hello');
    expect(host.fired('InnerTips')).toEqual([{ content: 'hello', type: 'fly' }]);
  });

  it('sends the progress summary with the levels of the save', () => {
    const { model, host } = buildModel();
    model.upLoadData('abcdefgh');
    expect(host.requests).toHaveLength(1);
    const { path, query } = host.requests[0]!;
    expect(path).toBe('/api/updateUserInfo');
    expect(query.account).toBe('abcdefgh');
    // The summary travels as a JSON string inside the query. In a fresh save the machine and
    // harbour stand at -1, not yet built, while the kitchen and others start at 0.
    expect(JSON.parse(query.userInfo!)).toEqual({
      cash: 30000,
      gem: 50,
      material: { 'mineral-shitou': 20, 'mineral-mutou': 20, 'mineral-niantu': 20 },
      house: 0,
      kitchen: 0,
      deposite: 0,
      machine: -1,
      depot: 0,
      stall: 0,
      harbour: -1,
    });
  });

  it('keeps one shared instance until it is reset', () => {
    const options = { host: new RecordingHost(), tables: defaultTables() };
    const first = logic.getInstance(options);
    // Options are needed for the first call; later calls without them return the existing
    // instance.
    expect(logic.getInstance()).toBe(first);
    logic.resetInstance();
    expect(logic.getInstance(options)).not.toBe(first);
    // Leaves no shared instance behind for whatever test runs next in the same module.
    logic.resetInstance();
  });
});
