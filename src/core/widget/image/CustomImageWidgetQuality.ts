/** A resize preset of the image service. `quality` is informative: the address adds its own fixed step. */
export class CustomImageWidgetQuality {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly mode?: string,
    readonly quality = 'quality,q_90',
  ) {}

  static banner(): CustomImageWidgetQuality {
    return new CustomImageWidgetQuality(1239, 640);
  }

  static poster(): CustomImageWidgetQuality {
    return new CustomImageWidgetQuality(350, 500, 'm_fill');
  }

  static custom(): CustomImageWidgetQuality {
    return new CustomImageWidgetQuality(102, 102);
  }

  static defaultParam(): CustomImageWidgetQuality {
    return new CustomImageWidgetQuality(1000, 1000);
  }
}
