import { dp } from '@/platform/screen/screen';
import { OrvaneTextStyle, type Script, scriptChinese, scriptEnglish } from './OrvaneTextStyle';
import type { FontWeight } from './TextStyle';

type StyleName =
  'title2' | 'title3' | 'title4' | 'title5' | 'title6' | 'title7' | 'body1' | 'body2' | 'body3';

const baseValues: Readonly<Record<StyleName, readonly [size: number, weight: FontWeight]>> = {
  title2: [48, 600],
  title3: [30, 600],
  title4: [24, 600],
  title5: [18, 600],
  title6: [16, 600],
  title7: [14, 600],
  body1: [16, 400],
  body2: [14, 400],
  body3: [12, 400],
};

/**
 * Edition A's text styles. Each getter builds a new style whose size is the base size scaled by the
 * screen-width unit (screen width over design width) at the time of the call, in the fonts of the record's script.
 */
export class AppTextsTheme {
  /** The record for Chinese texts. */
  static readonly main = new AppTextsTheme(scriptChinese);
  /** The record for English texts. */
  static readonly mainEN = new AppTextsTheme(scriptEnglish);

  constructor(
    readonly script: Script,
    private readonly widthUnit: () => number = () => dp(1),
  ) {}

  private style(name: StyleName): OrvaneTextStyle {
    const [size, weight] = baseValues[name];
    return OrvaneTextStyle.googleFontStyle(size * this.widthUnit(), weight, this.script);
  }

  get title2(): OrvaneTextStyle {
    return this.style('title2');
  }
  get title3(): OrvaneTextStyle {
    return this.style('title3');
  }
  get title4(): OrvaneTextStyle {
    return this.style('title4');
  }
  get title5(): OrvaneTextStyle {
    return this.style('title5');
  }
  get title6(): OrvaneTextStyle {
    return this.style('title6');
  }
  get title7(): OrvaneTextStyle {
    return this.style('title7');
  }
  get body1(): OrvaneTextStyle {
    return this.style('body1');
  }
  get body2(): OrvaneTextStyle {
    return this.style('body2');
  }
  get body3(): OrvaneTextStyle {
    return this.style('body3');
  }
}
