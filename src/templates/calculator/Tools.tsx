import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import type { ResultCtrl } from '../../calculator/ResultCtrl';
import type { Result } from '../../calculator/result';
import type { Calculation } from '../../calculator/record';
import { PictureButton } from './ShareSummary';
import { resultSummary } from './resultSummary';
import { summaryText } from './summary';
import { ShareButton } from '../shared/Share';
import './calculator.css';

/** The prices and the history, reached from the input screen and from the result alike. */
function PricesAndHistory() {
  return (
    <>
      <Open state="tab.prices" class="button button-light">
        {t('PRICES')}
      </Open>
      <Open state="tab.history" class="button button-light">
        {t('HISTORY')}
      </Open>
    </>
  );
}

/** Ways on from the calculator's input screen: the spray calculator, the prices, the history. */
export function CalculatorTools() {
  return (
    <div class="result-tools">
      <Open state="tab.spray" class="button button-light">
        {t('SPRAY_CALC')}
      </Open>
      <PricesAndHistory />
    </div>
  );
}

/** Ways on from the result: its picture card, the prices and the history. */
export function ResultTools({ ctrl, record, result }: { ctrl: ResultCtrl; record: Calculation; result: Result }) {
  return (
    <div class="result-tools">
      <PictureButton summary={() => resultSummary(ctrl, record, result)} name="velor-result" />
      <PricesAndHistory />
    </div>
  );
}

/** The result's header control: it shares the result as text; none while there is no result. */
export function ResultShare({ ctrl }: { ctrl: ResultCtrl }) {
  const { record, result } = ctrl;
  if (!record || !result) return null;
  return <ShareButton make={(link) => ({ title: t('RESULT_TITLE'), text: summaryText(resultSummary(ctrl, record, result), link) })} />;
}
