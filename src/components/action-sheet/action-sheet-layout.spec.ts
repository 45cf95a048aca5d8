import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ActionSheetService } from '../../services/action-sheet.service';
import type { ActionSheetLayout3Data, SheetChoice } from '../../services/action-sheet.types';
import { LoadingService } from '../../services/loading.service';
import { ToastService } from '../../services/toast.service';
import { ActionSheetLayout3 } from './layout-3/action-sheet-layout-3';

type Options = { header?: string; buttons: { text: string; handler: () => void }[] };

describe('an action-sheet layout', () => {
  let created: Options[];

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        ActionSheetService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: ToastService, useValue: { presentToast: () => undefined } },
        {
          provide: ActionSheetController,
          useValue: {
            // The options are pushed before `create` returns its promise, so `created` can be read
            // right after `presentActionSheet`. The result needs a `present` method because the
            // layout calls it once the promise resolves.
            create: async (options: Options) => (
              created.push(options),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
  });

  // `data` is `unknown` so that a test can also pass null or a record without `actionSheet`.
  function layout(data: unknown) {
    const fixture = TestBed.createComponent(ActionSheetLayout3);
    const choices: SheetChoice[] = [];
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', {
      onItemClickActionSheet: (choice: SheetChoice) => choices.push(choice),
    });
    fixture.detectChanges();
    return { layout: fixture.componentInstance, choices };
  }

  it('opens nothing before the record has arrived, or for a record without a sheet', () => {
    layout(null).layout.presentActionSheet(null);
    layout({ items: [] }).layout.presentActionSheet({} as ActionSheetLayout3Data);
    expect(created).toEqual([]);
  });

  it('opens the sheet of its record; opened twice, a choice is raised once with the record', async () => {
    const data = TestBed.inject(ActionSheetService).getDataForLayout3();
    const { layout: shown, choices } = layout(data);
    shown.presentActionSheet(data);
    shown.presentActionSheet(data);
    await Promise.resolve();
    expect(created.length).toBe(2);
    expect(created[1].header).toBe('Choose what to do with this card?');
    // Two sheets exist but only the second one's button is pressed, so exactly one choice must
    // arrive.
    created[1].buttons[2].handler();
    expect(choices).toEqual([{ button: data.actionSheet.buttons[2], item: data }]);
    expect(choices[0].item).toBe(data);
  });
});
