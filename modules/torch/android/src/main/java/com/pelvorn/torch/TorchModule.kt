package com.pelvorn.torch

import android.content.Context
import android.hardware.camera2.CameraCharacteristics
import android.hardware.camera2.CameraManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Switches the back camera's torch. CameraManager.setTorchMode needs no camera permission, so the app
 * never asks for one; a phone without a torch, or with the camera in use, reports an error the app ignores.
 */
class TorchModule : Module() {
  private var torchCameraId: String? = null

  override fun definition() = ModuleDefinition {
    Name("PelvornTorch")

    AsyncFunction("setEnabledAsync") { on: Boolean ->
      val manager = appContext.reactContext?.getSystemService(Context.CAMERA_SERVICE) as? CameraManager
        ?: throw TorchUnavailableException()
      val id = torchCameraId ?: findTorchCamera(manager)?.also { torchCameraId = it }
        ?: throw TorchUnavailableException()
      manager.setTorchMode(id, on)
    }
  }

  private fun findTorchCamera(manager: CameraManager): String? {
    val withFlash = manager.cameraIdList.filter { id ->
      manager.getCameraCharacteristics(id).get(CameraCharacteristics.FLASH_INFO_AVAILABLE) == true
    }
    return withFlash.firstOrNull { id ->
      manager.getCameraCharacteristics(id).get(CameraCharacteristics.LENS_FACING) ==
        CameraCharacteristics.LENS_FACING_BACK
    } ?: withFlash.firstOrNull()
  }
}

class TorchUnavailableException : CodedException("No torch on this device")
