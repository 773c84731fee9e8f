import AVFoundation
import ExpoModulesCore

/// Switches the back camera's torch. Changing the torch mode needs no camera permission, so the app never
/// asks for one; a phone without a torch, or with the camera in use, reports an error the app ignores.
public class TorchModule: Module {
  public func definition() -> ModuleDefinition {
    Name("PelvornTorch")

    AsyncFunction("setEnabledAsync") { (on: Bool) in
      guard let device = AVCaptureDevice.default(for: .video), device.hasTorch, device.isTorchAvailable else {
        throw TorchUnavailableException()
      }
      try device.lockForConfiguration()
      defer { device.unlockForConfiguration() }
      if on {
        try device.setTorchModeOn(level: AVCaptureDevice.maxAvailableTorchLevel)
      } else {
        device.torchMode = .off
      }
    }
  }
}

internal final class TorchUnavailableException: Exception, @unchecked Sendable {
  override var reason: String {
    "No torch on this device"
  }
}
