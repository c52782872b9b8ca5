import type { CSSProperties, ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AddOutline, CloseOutline, PictureOutline } from 'antd-mobile-icons';
import { isShownImageUrl, KeyboardUtil, LocalFileStore, screenSize, showBottomButtonDialog, type LocalFile } from '@erp/lumvo_lib_base';
import { CameraImagePicker } from '@erp/lumvo_lib_photo_picker';
import { tr } from '@erp/platform';
import { PhotoUtil } from '../../util/photo_util';
import { PreviewUtil } from '../../util/preview_util';
import './photo_selector.css';

/** What the add button does. */
export const PhotoModeEnum = {
  /** Asks: camera or album. */
  MODE_SELECT: 'MODE_SELECT',
  MODE_CAMERA: 'MODE_CAMERA',
  MODE_GALLERY: 'MODE_GALLERY',
} as const;

export type PhotoMode = (typeof PhotoModeEnum)[keyof typeof PhotoModeEnum];

/** The most photos one album pick offers. */
const ALBUM_MAX = 9;

export interface PhotoSelectorOptions {
  /** The most photos the grids offer to take; default 9. */
  count?: number;
  /** Addresses of the photos the record already has. */
  imageReadList?: readonly string[] | null;
  /** Told the whole picked list after each pick. */
  onFileData?: ((files: LocalFile[]) => void) | null;
  /** Told the address of a server photo the user removed. */
  onRemoveUrlData?: ((url: string) => void) | null;
  /** The thumbnail edge in place of the computed one. */
  photoWidth?: number | null;
}

export interface ReadPhotoOptions {
  bgColor?: string;
  scrollDirection?: 'horizontal' | 'vertical';
}

export const PhotoWidgetExtension = {
  /** An image in the thin light-grey frame every thumbnail has. */
  photoContainer(image: ReactNode, size: number): ReactNode {
    return (
      <span className="bs-photo-container" style={{ width: size, height: size }}>
        {image}
      </span>
    );
  },
} as const;

/**
 * The photos of a form or detail page: the record's photos on the server (addresses) kept
 * apart from the photos picked for this edit (files). Pages place one of its three views
 * and read `selectFiles` (to upload) and `removeUrls` (server photos to drop) on submit.
 */
export class PhotoSelector {
  picker = new CameraImagePicker();
  readonly photoSize: number;
  readonly count: number;
  readonly photoWidth: number | undefined;
  imageReadList: string[] | undefined;
  onFileData: ((files: LocalFile[]) => void) | undefined;
  onRemoveUrlData: ((url: string) => void) | undefined;
  mode: PhotoMode = PhotoModeEnum.MODE_SELECT;
  /** The photos picked in this edit, in pick order. */
  selectFiles: LocalFile[] = [];
  /** Rebuilds the new-record grid. */
  selectCounter = 0;
  /** Rebuilds the existing-record grid. */
  editCount: number;
  /** Addresses of server photos removed in this edit, in removal order. */
  removeUrls: string[] = [];

  constructor(options: PhotoSelectorOptions = {}) {
    this.count = options.count ?? 9;
    this.photoWidth = options.photoWidth ?? undefined;
    this.imageReadList = options.imageReadList ? [...options.imageReadList] : undefined;
    this.onFileData = options.onFileData ?? undefined;
    this.onRemoveUrlData = options.onRemoveUrlData ?? undefined;
    this.editCount = this.imageReadList?.length ?? 0;
    this.photoSize = this.photoWidth ?? (screenSize().width - 30 - 32) / 4;
    makeObservable<this, '_changed'>(this, {
      picker: false,
      photoSize: false,
      count: false,
      photoWidth: false,
      imageReadList: false,
      onFileData: false,
      onRemoveUrlData: false,
      mode: false,
      selectFiles: false,
      removeUrls: false,
      selectCounter: observable,
      editCount: observable,
      openCamera: false,
      openGallery: false,
      onTapAdd: false,
      removeFile: action,
      removeUrl: action,
      buildSelectorPhoto: false,
      buildEditPhoto: false,
      buildReadPhoto: false,
      _changed: action,
    });
  }

  /**
   * One photo from the camera, shrunk for upload; a file that is no photo, or one that cannot be
   * read, is left out with a toast that says so.
   */
  readonly openCamera = async (): Promise<void> => {
    const compressed = await PhotoUtil.cameraPhoto(await this.picker.pickImage());
    if (compressed) this.selectFiles.push(compressed);
    // A cancelled camera tells nothing: a page that uploads at once must not send its photos again.
    this._changed(compressed !== undefined);
  };

  /** Photos from the album: at most `count`, never more than 9, whatever is picked already; those that cannot be used are told. */
  readonly openGallery = async (): Promise<void> => {
    const files = await PhotoUtil.disposePhoto(Math.min(this.count, ALBUM_MAX));
    if (!files || files.length === 0) return;
    this.selectFiles.push(...files);
    this._changed(true);
  };

  /** The add button: the keyboard closes, then camera, album or the choice of the two. */
  onTapAdd(): void {
    KeyboardUtil.dismissKeyboard();
    if (this.mode === PhotoModeEnum.MODE_CAMERA) void this.openCamera();
    else if (this.mode === PhotoModeEnum.MODE_GALLERY) void this.openGallery();
    else showBottomButtonDialog(new Map([[tr('btn_open_camera'), () => void this.openCamera()], [tr('btn_open_album'), () => void this.openGallery()]]));
  }

  removeFile(file: LocalFile): void {
    KeyboardUtil.dismissKeyboard();
    const index = this.selectFiles.indexOf(file);
    if (index < 0) return;
    this.selectFiles.splice(index, 1);
    this.selectCounter--;
    this.editCount--;
  }

  removeUrl(url: string): void {
    KeyboardUtil.dismissKeyboard();
    const index = this.imageReadList?.indexOf(url) ?? -1;
    if (index < 0) return;
    this.imageReadList!.splice(index, 1);
    this.removeUrls.push(url);
    this.editCount--;
    this.onRemoveUrlData?.(url);
  }

  /** The grid of a new record: the picked photos and the add button. */
  buildSelectorPhoto(): ReactNode {
    return <SelectorGrid selector={this} />;
  }

  /** The grid of an existing record: its server photos, the picked photos and the add button. */
  buildEditPhoto(): ReactNode {
    return <EditGrid selector={this} />;
  }

  /** The read-only strip of the record's server photos. */
  buildReadPhoto({ bgColor = '#FFFFFF', scrollDirection = 'horizontal' }: ReadPhotoOptions = {}): ReactNode {
    return <ReadStrip selector={this} background={bgColor} direction={scrollDirection} />;
  }

  private _changed(notify: boolean): void {
    this.selectCounter++;
    this.editCount++;
    if (notify && this.selectFiles.length > 0) this.onFileData?.([...this.selectFiles]);
  }
}

function squareStyle(size: number): CSSProperties {
  return { width: size, height: size };
}

function FileImage({ file, size }: { file: LocalFile; size: number }) {
  return <img className="bs-photo-image" src={LocalFileStore.objectUrl(file.path)} style={squareStyle(size)} alt="" />;
}

/** A server photo; an address that is not http(s) shows a blank tile instead. */
function UrlImage({ url, size }: { url: string; size: number }) {
  if (!isShownImageUrl(url)) {
    return (
      <span className="bs-photo-image bs-photo-blank" style={squareStyle(size)}>
        <PictureOutline />
      </span>
    );
  }
  return <img className="bs-photo-image" src={url} style={squareStyle(size)} alt="" />;
}

function RemoveButton({ onRemove }: { onRemove: () => void }) {
  return (
    <button type="button" className="bs-photo-remove" aria-label="删除照片" onClick={onRemove}>
      <span className="bs-photo-remove-mark">
        <CloseOutline />
      </span>
    </button>
  );
}

function FileTile({ selector, file }: { selector: PhotoSelector; file: LocalFile }) {
  const size = selector.photoSize;
  return (
    <div className="bs-photo-tile" data-testid="photo-file" style={squareStyle(size)}>
      {PreviewUtil.multi(PhotoWidgetExtension.photoContainer(<FileImage file={file} size={size} />, size), file, selector.selectFiles, selector.imageReadList)}
      <RemoveButton onRemove={() => selector.removeFile(file)} />
    </div>
  );
}

function UrlTile({ selector, url, removable }: { selector: PhotoSelector; url: string; removable: boolean }) {
  const size = selector.photoSize;
  const image = PhotoWidgetExtension.photoContainer(<UrlImage url={url} size={size} />, size);
  return (
    <div className="bs-photo-tile" data-testid="photo-url" style={squareStyle(size)}>
      {isShownImageUrl(url) ? PreviewUtil.multi(image, url, selector.selectFiles, selector.imageReadList) : image}
      {removable ? <RemoveButton onRemove={() => selector.removeUrl(url)} /> : null}
    </div>
  );
}

function AddButton({ selector }: { selector: PhotoSelector }) {
  return (
    <button type="button" className="bs-photo-add" aria-label="添加照片" style={squareStyle(selector.photoSize)} onClick={() => selector.onTapAdd()}>
      <AddOutline />
    </button>
  );
}

const SelectorGrid = observer(function SelectorGrid({ selector }: { selector: PhotoSelector }) {
  void selector.selectCounter;
  const files = selector.selectFiles;
  return (
    <div className="bs-photo-grid">
      {files.map((file) => (
        <FileTile key={file.path} selector={selector} file={file} />
      ))}
      {files.length < selector.count ? <AddButton selector={selector} /> : null}
    </div>
  );
});

const EditGrid = observer(function EditGrid({ selector }: { selector: PhotoSelector }) {
  void selector.editCount;
  const urls = selector.imageReadList ?? [];
  const files = selector.selectFiles;
  return (
    <div className="bs-photo-grid">
      {urls.map((url, index) => (
        <UrlTile key={`${index}-${url}`} selector={selector} url={url} removable />
      ))}
      {files.map((file) => (
        <FileTile key={file.path} selector={selector} file={file} />
      ))}
      {urls.length + files.length < selector.count ? <AddButton selector={selector} /> : null}
    </div>
  );
});

function ReadStrip({ selector, background, direction }: { selector: PhotoSelector; background: string; direction: 'horizontal' | 'vertical' }) {
  return (
    <div className={`bs-photo-strip bs-photo-strip-${direction}`} style={{ background }}>
      {(selector.imageReadList ?? []).map((url, index) => (
        <UrlTile key={`${index}-${url}`} selector={selector} url={url} removable={false} />
      ))}
    </div>
  );
}
