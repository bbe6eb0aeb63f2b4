/** A packaged raster image: its asset path and its flavours (none here). */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}
}

/** A packaged vector image: its asset path, its flavours (none here) and whether it is precompiled (never here). */
export class SvgGenImage {
  constructor(
    readonly path: string,
    readonly flavors: ReadonlySet<string> = new Set(),
    readonly isVecFormat = false,
  ) {}
}

/** The images that are named through the catalogue; every other image is named by its path where it is used. */
class AssetsImages {
  get iconFilterPadding(): SvgGenImage {
    return new SvgGenImage('assets/images/icon_filter_padding.svg');
  }
  get iconCloudDocumentPermissionApply(): AssetGenImage {
    return new AssetGenImage('assets/images/iconCloudDocumentPermissionApply.png');
  }
  get iconCloudDocumentPermissionApplyAgree(): AssetGenImage {
    return new AssetGenImage('assets/images/iconCloudDocumentPermissionApplyAgree.png');
  }
  get iconCloudDocumentPermissionApplyDisagree(): AssetGenImage {
    return new AssetGenImage('assets/images/iconCloudDocumentPermissionApplyDisagree.png');
  }
  get iconCloudDocumentPermissionShareInvite(): AssetGenImage {
    return new AssetGenImage('assets/images/iconCloudDocumentPermissionShareInvite.png');
  }
  get iconCloudDocumentPermissionShareInviteAgree(): AssetGenImage {
    return new AssetGenImage('assets/images/iconCloudDocumentPermissionShareInviteAgree.png');
  }
  get iconCloudDocumentPermissionShareInviteDisagree(): AssetGenImage {
    return new AssetGenImage('assets/images/iconCloudDocumentPermissionShareInviteDisagree.png');
  }
}

/** The asset catalogue. */
export const AssetsImagesGen = new AssetsImages();
