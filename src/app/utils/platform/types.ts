/** What the photo-library picker or the camera screen hands back. */
export interface PickedImageRecord {
  error?: string | null;
  didCancel?: boolean;
  fileName?: string | null;
  fileSize?: number | null;
  type?: string | null;
  uri?: string | null;
}

export interface ImagePickerClient {
  launchImageLibrary(options: { quality: number }): Promise<PickedImageRecord>;
}

export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Where a picked image comes from: the camera screen or the photo library. */
export type ImageSource = 'camera' | 'library';

export interface PermissionsClient {
  /** Asks for what picking from this one source needs. */
  requestImagePermission(source: ImageSource): Promise<PermissionResult>;
  openSettings(): Promise<void>;
}

export interface CropperOptions {
  path: string;
  width: number;
  height: number;
  cropperCircleOverlay: boolean;
  confirmText: string;
  compressImageQuality: number;
}

export interface CropperResult {
  size: number;
  type: string;
  /** A file path without scheme; a web stand-in may hand back a full URL. */
  path: string;
}

export interface ImageCropperClient {
  openCropper(options: CropperOptions): Promise<CropperResult>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertClient {
  alert(title: string, message: string, buttons: AlertButton[]): void;
}

export interface ActionSheetRequest {
  title: string;
  options: string[];
  cancelButtonIndex: number;
  tintColor: string;
}

export interface ActionSheetClient {
  /** Resolves with the chosen index, or undefined when the sheet was dismissed. */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}

export interface InAppBrowserOptions {
  dismissButtonStyle: 'close';
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  readerMode: boolean;
  animated: boolean;
  modalPresentationStyle: 'overFullScreen';
  modalEnabled: boolean;
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  waitForRedirectDelay: number;
}

export interface InAppBrowserClient {
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<unknown>;
}

export interface LinkingClient {
  /** Rejects when no app takes the address. */
  openURL(url: string): Promise<unknown>;
}

export interface ShareResult {
  action: string;
  activityType?: string | null;
}

export interface ShareClient {
  share(content: { message: string }): Promise<ShareResult>;
}

export interface ClipboardClient {
  /** Resolves once the text is on the device clipboard; rejects when it could not be written. */
  setString(text: string): Promise<void>;
}

export interface UtilsPlatform {
  imagePicker: ImagePickerClient;
  permissions: PermissionsClient;
  cropper: ImageCropperClient;
  alert: AlertClient;
  actionSheet: ActionSheetClient;
  browser: InAppBrowserClient;
  linking: LinkingClient;
  share: ShareClient;
  clipboard: ClipboardClient;
}
